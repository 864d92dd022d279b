import { parseUtcDateTime, readOccurrenceWindow } from '@/api/fieldReaders';
import type { VenueOffer } from '@/api/records';
import moment from '@/lib/moment';

// The venue's offer list shows every time in UTC, whatever the device's zone.

const utc = (date: Date) => moment.utc(date);

/** "Available 5:00pm - 11:00pm", or nothing unless both ends are readable. */
export function availableText(entry: VenueOffer): string | null {
  const { validFrom, validTo } = readOccurrenceWindow(entry);
  const from = parseUtcDateTime(validFrom);
  const to = parseUtcDateTime(validTo);
  if (!from || !to) return null;
  return `Available ${utc(from).format('h:mma')} - ${utc(to).format('h:mma')}`;
}

/** The card's preview: the description without its tags, trimmed; references stay as written. */
export function descriptionPreview(description: unknown): string {
  return typeof description === 'string' ? description.replace(/<[^>]*>/g, '').trim() : '';
}

/**
 * The redeem button: "Redeem" and enabled while the occurrence runs; otherwise disabled,
 * saying when the next start is ("today at 7:00pm" on the same UTC day, else "next on Jun
 * 1st"). A start that has already passed (or none) names no time.
 */
export function redeemButton(
  entry: VenueOffer,
  now: number = Date.now(),
): { label: string; enabled: boolean } {
  if (entry.isRedeemable === true) return { label: 'Redeem', enabled: true };
  const { validFrom } = readOccurrenceWindow(entry);
  const next =
    parseUtcDateTime(typeof entry.nextValidFrom === 'string' ? entry.nextValidFrom : null) ??
    parseUtcDateTime(validFrom);
  if (!next || next.getTime() < now) return { label: 'Redeem', enabled: false };
  const sameDay = utc(next).format('YYYY-MM-DD') === moment.utc(now).format('YYYY-MM-DD');
  return {
    label: sameDay
      ? `Redeem today at ${utc(next).format('h:mma')}`
      : `Redeem next on ${utc(next).format('MMM Do')}`,
    enabled: false,
  };
}
