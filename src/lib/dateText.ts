import moment from '@/lib/moment';

/** Card date lines: short weekday, ordinal day, short month ("Tue 3rd Mar"). */
export const DAY_MONTH = 'ddd Do MMM';
/** Article and stack list date lines: the same, then the hour ("Tue 3rd Mar at 7PM"). */
export const DAY_MONTH_HOUR = 'ddd Do MMM [at] hA';
/** Calendar day, as used in shared picture file names. */
export const CALENDAR_DAY = 'YYYY-MM-DD';

/**
 * Formats a backend date-time text for display. The text is read as ISO 8601 only: a
 * text with a zone designator is that instant, one without is wall-clock time where the
 * device is (never handed to `Date`, whose reading of zoneless texts differs between
 * engines). The result is in the device's zone, or in `zone` when given. An absent or
 * unreadable text gives the empty text rather than "Invalid date".
 */
export function formatDateText(text: unknown, pattern: string, zone?: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const parsed = zone
    ? moment.tz(text.trim(), moment.ISO_8601, true, zone)
    : moment(text.trim(), moment.ISO_8601, true);
  return parsed.isValid() ? parsed.locale('en').format(pattern) : '';
}
