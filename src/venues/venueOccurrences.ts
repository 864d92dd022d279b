import { parseUtcDateTime, readOccurrenceWindow } from '@/api/fieldReaders';
import type { OfferOccurrence, VenueOffer } from '@/api/records';

/** A venue offer with the occurrence that matters now laid over it. */
export type ShownVenueOffer = VenueOffer & { isRedeemable: boolean; nextValidFrom?: string };

/**
 * An instant as UTC text to the second ("2026-06-01T09:00:00") and its milliseconds. Texts in
 * the form the backend sends compare as they are, so a list of thousands is chosen from
 * without reading a date per entry; other forms are read once and written in that form.
 */
interface Instant {
  second: string;
  ms: number;
}

const PLAIN_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function fromDate(date: Date): Instant | null {
  const text = date.toISOString();
  return PLAIN_UTC.test(text.slice(0, 19))
    ? { second: text.slice(0, 19), ms: date.getUTCMilliseconds() }
    : null;
}

function instantOf(text: string | null): Instant | null {
  if (text === null) return null;
  if (PLAIN_UTC.test(text)) return { second: text, ms: 0 };
  const date = parseUtcDateTime(text);
  return date ? fromDate(date) : null;
}

function compare(a: Instant, b: Instant): number {
  if (a.second !== b.second) return a.second < b.second ? -1 : 1;
  return a.ms - b.ms;
}

interface Dated {
  occurrence: OfferOccurrence;
  from: Instant;
  to: Instant | null;
  fromText: string;
}

function dated(occurrence: OfferOccurrence): Dated | null {
  const { validFrom, validTo } = readOccurrenceWindow(occurrence);
  const from = instantOf(validFrom);
  if (from === null || validFrom === null) return null;
  return { occurrence, from, to: instantOf(validTo), fromText: validFrom };
}

/**
 * The occurrence a venue shows at `now`: the first running one (both ends included), else
 * the first to start later, else the first that has not been seen to end. Occurrences that
 * have ended are skipped (a cached list may be older than the clock), so none left means
 * the offer is not shown.
 */
export function pickOccurrence(
  occurrences: readonly OfferOccurrence[],
  now: number,
): { occurrence: OfferOccurrence; isRedeemable: boolean; nextValidFrom: string } | null {
  const current = fromDate(new Date(now));
  if (current === null) return null;
  const candidates = occurrences
    .map(dated)
    .filter(
      (entry): entry is Dated =>
        entry !== null && !(entry.to !== null && compare(entry.to, current) < 0),
    )
    .sort((a, b) => compare(a.from, b.from));
  const running = candidates.find(
    (entry) =>
      compare(entry.from, current) <= 0 && entry.to !== null && compare(current, entry.to) <= 0,
  );
  const chosen =
    running ?? candidates.find((entry) => compare(entry.from, current) > 0) ?? candidates[0];
  if (!chosen) return null;
  return {
    occurrence: chosen.occurrence,
    isRedeemable: chosen === running,
    nextValidFrom: chosen.fromText,
  };
}

/** Redeemable first; then the start nearest to `now` (just started, or soonest to start). */
export function orderShownOffers(
  offers: readonly ShownVenueOffer[],
  now: number,
): ShownVenueOffer[] {
  const distance = (offer: ShownVenueOffer) => {
    const from = parseUtcDateTime(offer.nextValidFrom)?.getTime();
    return from === undefined ? Infinity : Math.abs(from - now);
  };
  // Array sort is stable: ties keep the venue-offer list's order.
  return offers
    .map((offer) => ({ offer, distance: distance(offer) }))
    .sort(
      (a, b) =>
        Number(b.offer.isRedeemable) - Number(a.offer.isRedeemable) || a.distance - b.distance,
    )
    .map((entry) => entry.offer);
}

/** What a sequence query gives a venue offer: its occurrences, or none yet (or failed). */
export type OccurrenceLists = readonly (readonly OfferOccurrence[] | undefined)[];

/**
 * The venue's offers as the list shows them: each venue offer with its chosen occurrence,
 * in list order. `occurrenceLists[i]` belongs to `venueOffers[i]`; a venue offer without a
 * sequence, without occurrences, or whose occurrences have all ended is left out.
 */
export function shownVenueOffers(
  venueOffers: readonly VenueOffer[],
  occurrenceLists: OccurrenceLists,
  now: number = Date.now(),
): ShownVenueOffer[] {
  const shown: ShownVenueOffer[] = [];
  venueOffers.forEach((venueOffer, index) => {
    const list = occurrenceLists[index];
    if (!hasSequence(venueOffer) || !list || list.length === 0) return;
    const picked = pickOccurrence(list, now);
    if (!picked) return;
    shown.push({
      ...venueOffer,
      ...picked.occurrence,
      isRedeemable: picked.isRedeemable,
      nextValidFrom: picked.nextValidFrom,
    });
  });
  return orderShownOffers(shown, now);
}

/** Whether a venue offer names a sequence to ask for occurrences. */
export function hasSequence(venueOffer: VenueOffer): boolean {
  const id = venueOffer.offerSequencesId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
