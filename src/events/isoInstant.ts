import { parseEventTime } from './eventTime';

// The backend writes nearly every time as full ISO 8601 with a zone designator. Those are
// read here directly, with the same checks the strict reader applies; any other form goes
// to the strict reader. Reading thousands of starts this way costs a fraction of it.
const ZONED =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-]\d{2}:\d{2})$/;

function zonedInstant(text: string): number | null | undefined {
  const match = ZONED.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  // Midnight written as 24:00 and offsets beyond a day are left to the strict reader.
  if (hour > 23) return undefined;
  const inMonth = new Date(Date.UTC(year, month - 1, day));
  if (inMonth.getUTCMonth() !== month - 1 || inMonth.getUTCDate() !== day) return null;
  if (minute > 59 || second > 59) return null;
  const instant = Date.parse(text);
  return Number.isFinite(instant) ? instant : undefined;
}

/** The instant of an event time text in ms, as `parseEventTime` reads it; NaN when unreadable. */
export function eventInstant(text: unknown): number {
  if (typeof text === 'string') {
    const fast = zonedInstant(text);
    if (fast === null) return Number.NaN;
    if (fast !== undefined) return fast;
  }
  return parseEventTime(text)?.valueOf() ?? Number.NaN;
}
