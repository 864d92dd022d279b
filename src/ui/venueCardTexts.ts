import type { Venue } from '@/api/records';
import { isRecord } from '@/api/typedRecords';

/** The tag line of a venue card: a list joined by ", ", a text exactly as received. */
export function venueTagLine(tagNames: unknown): string {
  if (typeof tagNames === 'string') return tagNames;
  if (!Array.isArray(tagNames)) return '';
  return tagNames.filter((name): name is string => typeof name === 'string').join(', ');
}

/** A name laid out on exactly two lines leaves the tags one line, else two: same block height. */
export function tagLineBudget(nameLineCount: number | undefined): number {
  return nameLineCount === 2 ? 1 : 2;
}

/**
 * The small venue card's address line: the non-empty ones of `street`, `city` and `zip`.
 * An address given as text (or as JSON text) has none of them and gives an empty line.
 */
export function smallCardAddressLine(address: unknown): string {
  if (!isRecord(address)) return '';
  return (['street', 'city', 'zip'] as const)
    .map((part) => address[part])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(', ');
}

/** The venue page's parameters for a card: its id and the whole record as JSON text. */
export function venuePageParams(venue: Venue): { id: string; venue: string } {
  const id = venue.venue_id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
    venue: JSON.stringify(venue),
  };
}

/**
 * The one logo URL the small card draws from a rendition list (widths 10, 50, 200, 600,
 * 1000): the 200-wide one covers the 64 dp circle on dense screens; a shorter list gives its
 * largest. One URL is drawn as it is.
 */
export function smallCardLogoUrl(source: unknown): string | undefined {
  if (typeof source === 'string') return source === '' ? undefined : source;
  if (!Array.isArray(source)) return undefined;
  const urls = source.filter((url): url is string => typeof url === 'string' && url !== '');
  return urls[Math.min(2, urls.length - 1)];
}
