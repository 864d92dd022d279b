import moment from '@/lib/moment';

// The "Sent …" line of a notification card. The backend writes `createdAt` as UTC date
// and time without a zone ("2024-05-01 10:00:00"); it must never be read as device-local.

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;
const THIRTY_DAYS_MS = 2_592_000_000;

const SPACE_SEPARATED_UTC = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(\.\d+)?$/;

/** The instant of a `createdAt` text in milliseconds, or null when it is unreadable. */
export function parseCreatedAt(createdAt: unknown): number | null {
  if (typeof createdAt !== 'string') return null;
  const text = SPACE_SEPARATED_UTC.test(createdAt)
    ? `${createdAt.replace(' ', 'T')}Z`
    : createdAt.trim();
  // Strict ISO 8601; a text that already carries a zone keeps it, one without is UTC.
  const instant = moment.utc(text, moment.ISO_8601, true);
  return instant.isValid() ? instant.valueOf() : null;
}

function unit(count: number, word: string): string {
  return `${count} ${word}${count > 1 ? 's' : ''}`;
}

/**
 * "Sent 3 hours ago", "Sent 1 week and 2 days ago", or from 30 days on "Sent on 5/1/24"
 * (day/month/year modulo 100, no leading zeros, in the device's zone unless `zone` names
 * another), counted up to `now` (the device clock when absent). A time ahead of the
 * clock counts as just sent; an unreadable `createdAt` gives the empty text.
 */
export function sentTimeText(createdAt: unknown, now = Date.now(), zone?: string): string {
  const sentAt = parseCreatedAt(createdAt);
  if (sentAt === null) return '';
  const elapsed = Math.max(0, now - sentAt);
  if (Math.floor(elapsed / THIRTY_DAYS_MS) >= 1) {
    const local = zone ? moment.tz(sentAt, zone) : moment(sentAt);
    return `Sent on ${local.date()}/${local.month() + 1}/${local.year() % 100}`;
  }
  const weeks = Math.floor(elapsed / WEEK_MS);
  const days = Math.floor(elapsed / DAY_MS);
  const hours = Math.floor(elapsed / HOUR_MS);
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (weeks >= 1) return `Sent ${unit(weeks, 'week')} and ${unit(days % 7, 'day')} ago`;
  if (days >= 1) return `Sent ${unit(days, 'day')} ago`;
  if (hours >= 1) return `Sent ${unit(hours, 'hour')} ago`;
  return `Sent ${unit(minutes, 'minute')} ago`;
}
