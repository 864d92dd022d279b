import type { EventPrice, EventVenue } from '@/api/records';

/** A value printed as sent, or null when absent or empty. */
export function presentText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A price as sent; zero (as a number or as its text) counts as no price. */
function presentPrice(value: unknown): string | null {
  const text = presentText(value);
  return text === null || Number(text) === 0 ? null : text;
}

/** The venue's name and city that are present, joined by ", "; "-" without a venue. */
export function formatVenueLine(venue: EventVenue | null | undefined): string {
  if (!venue) return '-';
  return joinNameAndCity(venue);
}

/** Name and city that are present, joined by ", "; the empty text when neither is. */
export function joinNameAndCity(venue: EventVenue): string {
  return [presentText(venue.name), presentText(venue.city)]
    .filter((part): part is string => part !== null)
    .join(', ');
}

/** "min - max", or the one that is present; the empty text when neither is. */
export function formatPriceRange(price: EventPrice | null | undefined): string {
  return [presentPrice(price?.minPrice), presentPrice(price?.maxPrice)]
    .filter((part): part is string => part !== null)
    .join(' - ');
}
