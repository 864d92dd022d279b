import { parseUtcDateTime } from '@/api/fieldReaders';
import type { Offer } from '@/api/records';
import moment from '@/lib/moment';
import { readNumericId } from '@/lib/routeIds';

const HOUR_MS = 3600000;
const LONDON = 'Europe/London';

/** The offer with the route's id among the store's offers; none for an id that is no number. */
export function findOffer(offers: readonly Offer[], idParam: string | undefined): Offer | null {
  const id = readNumericId(idParam);
  if (id === undefined) return null;
  return offers.find((offer) => readNumericId(offer?.offer_id) === id) ?? null;
}

/**
 * From an hour before `valid_from` to an hour after `valid_to`, both ends included. The texts
 * are UTC (with or without a zone designator); unreadable dates give no window.
 */
export function redeemWindow(offer: Offer): { from: number; to: number } | null {
  const from = parseUtcDateTime(offer.valid_from);
  const to = parseUtcDateTime(offer.valid_to);
  if (!from || !to) return null;
  return { from: from.getTime() - HOUR_MS, to: to.getTime() + HOUR_MS };
}

/** Whether the offer page shows "Redeem" at `now`. */
export function canRedeemNow(offer: Offer, now: number = Date.now()): boolean {
  const window = redeemWindow(offer);
  return window !== null && window.from <= now && now <= window.to;
}

/**
 * The carousel's pages: the banner first (its page stays even without a picture), then each
 * carousel list. A missing or malformed carousel list counts as empty.
 */
export function offerPicturePages(offer: Offer): string[][] {
  const asList = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string') : [];
  const carousel = Array.isArray(offer.progressiveCarouselImages)
    ? offer.progressiveCarouselImages.filter(Array.isArray).map(asList)
    : [];
  return [asList(offer.progressiveBannerImage), ...carousel];
}

/** "Wed Jan 15th - 6:00PM": a UTC text shown in London time; none when unreadable. */
export function londonValidityLine(text: unknown): string | null {
  const date = parseUtcDateTime(text);
  if (!date) return null;
  const london = moment.tz(date, LONDON);
  return `${london.format('ddd MMM Do')} - ${london.format('h:mmA')}`;
}
