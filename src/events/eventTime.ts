import moment from 'moment';

/** Card and list date line: "Sat 3rd May at 8:00pm". */
export const EVENT_START_PATTERN = 'ddd Do MMM [at] h:mma';

/**
 * Reads a backend date-time as ISO 8601 only: a text with a zone designator is that
 * instant, one without is wall-clock time where the device is. Anything else is null,
 * so callers never print "Invalid date".
 */
export function parseEventTime(text: unknown): moment.Moment | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = moment(text.trim(), moment.ISO_8601, true);
  return parsed.isValid() ? parsed : null;
}

/** The date-time in the device's zone with English names; the empty text when unreadable. */
export function formatEventTime(text: unknown, pattern: string = EVENT_START_PATTERN): string {
  return parseEventTime(text)?.locale('en').format(pattern) ?? '';
}
