import type { Event } from '@/api/records';

import { parseEventTime } from './eventTime';

function startInstant(event: Event): number {
  // An unreadable start sorts after every readable one rather than at an arbitrary place.
  return parseEventTime(event?.attributes?.startAt)?.valueOf() ?? Number.POSITIVE_INFINITY;
}

/**
 * A new list of the events, earliest start first. Starts are compared as instants; equal
 * starts keep their input order. The input list is left as it is.
 */
export function sortByStartTime(events: readonly Event[]): Event[];
export function sortByStartTime(events: readonly Event[] | null | undefined): Event[] | undefined;
export function sortByStartTime(events: readonly Event[] | null | undefined): Event[] | undefined {
  if (!events) return undefined;
  return events
    .map((event, index) => ({ event, index, start: startInstant(event) }))
    .sort((a, b) => (a.start === b.start ? a.index - b.index : a.start < b.start ? -1 : 1))
    .map(({ event }) => event);
}
