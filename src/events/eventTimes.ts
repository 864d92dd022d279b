import type { Event } from '@/api/records';

import { eventInstant } from './isoInstant';

/** The times of one list, read once: index i belongs to the list's event i. */
export interface EventTimes {
  /** Start instants in ms; NaN where the start is missing or unreadable. */
  starts: readonly number[];
  /** Local midnight of each start's own day in ms; NaN with the start. */
  startDays: readonly number[];
  /** Announcement instants in ms; a missing or unreadable one reads as the epoch. */
  announced: readonly number[];
  /** The indexes by announcement, newest first; equal times keep the list's order. */
  newestFirst: readonly number[];
}

// Reading ISO texts is the costly part of every filter and sort. Lists are replaced, never
// edited in place, so a list's identity stands for its content.
const timesByList = new WeakMap<readonly Event[], EventTimes>();

/** Local midnight of the day an instant falls on. */
export function localDayKey(instant: number): number {
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function eventTimes(events: readonly Event[]): EventTimes {
  const known = timesByList.get(events);
  if (known) return known;
  const starts = events.map((event) => eventInstant(event?.attributes?.startAt));
  let announced: number[] | undefined;
  let newestFirst: number[] | undefined;
  const times: EventTimes = {
    starts,
    startDays: starts.map((start) => (Number.isNaN(start) ? Number.NaN : localDayKey(start))),
    // Only "New" reads announcements: they are read on its first use.
    get announced() {
      announced ??= events.map((event) => {
        const instant = eventInstant(event?.attributes?.annoucedAt);
        return Number.isNaN(instant) ? 0 : instant;
      });
      return announced;
    },
    get newestFirst() {
      const by = times.announced;
      newestFirst ??= events.map((_event, index) => index).sort((a, b) => by[b] - by[a] || a - b);
      return newestFirst;
    },
  };
  timesByList.set(events, times);
  return times;
}
