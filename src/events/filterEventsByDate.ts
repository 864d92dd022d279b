import type { Event } from '@/api/records';

import { eventTimes, localDayKey } from './eventTimes';

/**
 * The events from a chosen day on: first those starting on that local day, then those of
 * later days, each group in input order. Earlier days and missing or unreadable starts
 * are left out; nothing is sorted.
 */
export function filterEventsByDate(
  events: readonly Event[] | null | undefined,
  date: Date,
): Event[] {
  if (!events) return [];
  const { startDays } = eventTimes(events);
  const chosen = localDayKey(date.getTime());
  const onTheDay: Event[] = [];
  const later: Event[] = [];
  events.forEach((event, index) => {
    const day = startDays[index];
    if (day === chosen) onTheDay.push(event);
    else if (day > chosen) later.push(event);
  });
  return onTheDay.concat(later);
}
