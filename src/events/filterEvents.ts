import type { Event } from '@/api/records';

import { eventTimes, localDayKey } from './eventTimes';

export const QUICK_FILTERS = ['Tonight', 'This Week', 'New'] as const;
export type QuickFilter = (typeof QUICK_FILTERS)[number];

/** How many of the latest announced events "New" lists. */
const NEWEST_COUNT = 7;

interface FilteredPageTexts {
  header: string;
  /** Over a list. */
  subHeader: string;
  /** On the empty page. */
  emptySubHeader: string;
}

const UNFILTERED_TEXTS: FilteredPageTexts = {
  header: 'Events',
  subHeader: '',
  emptySubHeader: "We don't have active events.",
};

const PAGE_TEXTS: Record<QuickFilter, FilteredPageTexts> = {
  Tonight: {
    header: 'Tonight Events',
    subHeader: "Check out tonight's events",
    emptySubHeader: 'There are no events tonight',
  },
  'This Week': {
    header: 'This Week Events',
    subHeader: "Check out this week's events",
    emptySubHeader: 'There are no events this week',
  },
  New: {
    header: 'New Events',
    subHeader: 'Check out the newest events',
    emptySubHeader: "We don't have active events.",
  },
};

export function isQuickFilter(filter: unknown): filter is QuickFilter {
  return QUICK_FILTERS.some((name) => name === filter);
}

/** The header and sub-headers of the page a filter opens; any other value gives "Events". */
export function filteredPageTexts(filter: unknown): FilteredPageTexts {
  return isQuickFilter(filter) ? PAGE_TEXTS[filter] : UNFILTERED_TEXTS;
}

/** The same local clock time `days` calendar days on (a clock change makes it 167 or 169 hours). */
function daysLater(now: Date, days: number): number {
  const later = new Date(now.getTime());
  later.setDate(later.getDate() + days);
  return later.getTime();
}

/**
 * The events a quick filter lists, from the app-wide list in server order. The bounds are
 * taken from `now` when called. The input list is never reordered; an unknown filter gives
 * the empty list.
 */
export function filterEvents({
  events,
  filter,
  now = new Date(),
}: {
  events: readonly Event[] | null | undefined;
  filter: unknown;
  now?: Date;
}): Event[] {
  if (!events || !isQuickFilter(filter)) return [];
  const times = eventTimes(events);
  const { starts, startDays } = times;
  switch (filter) {
    case 'Tonight': {
      // Events that started earlier today count too.
      const today = localDayKey(now.getTime());
      return events.filter((_event, index) => startDays[index] === today);
    }
    case 'This Week': {
      const from = now.getTime();
      const until = daysLater(now, 7);
      return events.filter((_event, index) => starts[index] >= from && starts[index] <= until);
    }
    case 'New':
      return times.newestFirst.slice(0, NEWEST_COUNT).map((index) => events[index]);
  }
}
