import type { MarketingSection } from '@/api/records';
import { openBannerLink } from '@/events/openBannerLink';

export const OFFERS_BANNER_ALERT_TITLE = 'Error opening URL: ';

/** A banner field counts as set when present, not empty and not zero. */
function setValue(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '' || Number(value) === 0) return null;
  return value;
}

export interface BannerNavigator {
  push: (target: { pathname: string; params: { id: string } }) => void;
}

/**
 * The offers banner's button: the venue when one is set, else the event, else the outside
 * address (web addresses only; anything else gets the alert); nothing when none is set.
 */
export function handleButtonPress(
  section: MarketingSection | undefined,
  router: BannerNavigator,
): Promise<void> {
  const venueId = setValue(section?.venueId);
  if (venueId !== null) {
    router.push({ pathname: '/venue-details', params: { id: venueId } });
    return Promise.resolve();
  }
  const eventId = setValue(section?.eventId);
  if (eventId !== null) {
    router.push({ pathname: '/event-details', params: { id: eventId } });
    return Promise.resolve();
  }
  const url = section?.buttonUrl;
  if (typeof url !== 'string' || url === '') return Promise.resolve();
  return openBannerLink(url, OFFERS_BANNER_ALERT_TITLE);
}
