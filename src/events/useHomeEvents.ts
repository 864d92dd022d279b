import { useEffect, useMemo } from 'react';

import type { Event, MarketingSection } from '@/api/records';

import { selectedLocationIds, useEvents } from './eventsQuery';

/** A page's events; a list that failed says so, with the way to ask for it again. */
export type ListedEvents = {
  events: readonly Event[];
  isFirstLoad: boolean;
  loadFailed: boolean;
  reload: () => unknown;
};

/**
 * The home's events for the current selection. The app-wide event list is written from
 * the answer of the key on screen, never from inside the fetch: an answer for a selection
 * the user has already left lands in the cache only, and cannot replace the list of the
 * one shown.
 */
export function useHomeEvents(
  locations: readonly MarketingSection[] | undefined,
  orgId: number,
  setEvents: (events: Event[]) => void,
  selectionPending = false,
): ListedEvents {
  const ids = useMemo(() => selectedLocationIds(locations), [locations]);
  const { events, answered, isLoading, loadFailed, reload } = useEvents(
    orgId,
    ids,
    true,
    selectionPending,
  );

  useEffect(() => {
    if (answered) setEvents(events);
  }, [answered, events, setEvents]);

  return { events, isFirstLoad: isLoading, loadFailed, reload };
}
