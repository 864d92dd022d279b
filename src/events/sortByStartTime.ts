import type { Event } from '@/api/records';

import { eventTimes } from './eventTimes';

/**
 * A new list of the events, earliest start first. Starts are compared as instants; equal
 * starts keep their input order. The input list is left as it is.
 */
export function sortByStartTime(events: readonly Event[]): Event[];
export function sortByStartTime(events: readonly Event[] | null | undefined): Event[] | undefined;
export function sortByStartTime(events: readonly Event[] | null | undefined): Event[] | undefined {
  if (!events) return undefined;
  const { starts } = eventTimes(events);
  // An unreadable start sorts after every readable one rather than at an arbitrary place.
  const startOf = (index: number) =>
    Number.isNaN(starts[index]) ? Number.POSITIVE_INFINITY : starts[index];
  return events
    .map((event, index) => ({ event, index, start: startOf(index) }))
    .sort((a, b) => (a.start === b.start ? a.index - b.index : a.start < b.start ? -1 : 1))
    .map(({ event }) => event);
}
