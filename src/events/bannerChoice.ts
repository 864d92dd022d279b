import type { Event, MarketingSection } from '@/api/records';

export type BannerHeader = 'Featured' | 'Next Up';

/** The first selected location that names a featured event; locations without one are passed over. */
export function findBannerLocation(
  locations: readonly MarketingSection[] | null | undefined,
): MarketingSection | undefined {
  return locations?.find(
    (location) => typeof location?.featuredEvent === 'string' && location.featuredEvent !== '',
  );
}

/** The `id` member of the location's featured-event JSON, as it stands; undefined when unreadable. */
function featuredEventId(location: MarketingSection): unknown {
  try {
    const parsed: unknown = JSON.parse(location.featuredEvent ?? '');
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as { id?: unknown }).id
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The event the banner shows: the location's featured event when its banner type is
 * "event" and the fetched list holds that id (compared exactly: event ids are text, and a
 * numeric id names no event), else the earliest event.
 */
export function chooseBannerEvent(
  events: readonly Event[],
  sorted: readonly Event[],
  bannerLocation: MarketingSection | undefined,
): { event: Event | undefined; header: BannerHeader } {
  if (bannerLocation?.bannerType === 'event') {
    const id = featuredEventId(bannerLocation);
    const featured = id === undefined ? undefined : events.find((event) => event.id === id);
    if (featured) return { event: featured, header: 'Featured' };
  }
  return { event: sorted[0], header: 'Next Up' };
}

export type BannerArea =
  | { kind: 'empty' }
  | { kind: 'card'; event: Event; header: BannerHeader }
  | { kind: 'withButton'; event: Event | undefined; header: BannerHeader };

/** What the home's banner area draws for its banner style. */
export function chooseBannerArea(
  bannerStyle: string,
  banner: { event: Event | undefined; header: BannerHeader },
  selectionHeld: boolean,
): BannerArea {
  if (bannerStyle === 'classic') {
    return banner.event
      ? { kind: 'card', event: banner.event, header: banner.header }
      : { kind: 'empty' };
  }
  if (banner.event || selectionHeld) {
    return { kind: 'withButton', event: banner.event, header: banner.header };
  }
  return { kind: 'empty' };
}

export type ButtonBanner =
  | { kind: 'event'; event: Event }
  | { kind: 'empty' }
  | { kind: 'marketing'; location: MarketingSection };

/** What the button-style banner draws: the event, the empty state or the location's own banner. */
export function chooseButtonBanner(
  bannerLocation: MarketingSection | undefined,
  featuredEvent: Event | undefined,
): ButtonBanner {
  const eventOrEmpty: ButtonBanner = featuredEvent
    ? { kind: 'event', event: featuredEvent }
    : { kind: 'empty' };
  if (!bannerLocation || bannerLocation.bannerType === 'event') return eventOrEmpty;
  if (typeof bannerLocation.header !== 'string' || bannerLocation.header === '')
    return eventOrEmpty;
  return { kind: 'marketing', location: bannerLocation };
}
