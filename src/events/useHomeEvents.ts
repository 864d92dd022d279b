import { useEffect, useMemo } from 'react';

import type { Event, MarketingSection } from '@/api/records';

import { selectedLocationIds, useEvents } from './eventsQuery';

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
): { events: Event[]; isFirstLoad: boolean } {
  const ids = useMemo(() => selectedLocationIds(locations), [locations]);
  const { events, answered, isLoading } = useEvents(orgId, ids, true, selectionPending);

  useEffect(() => {
    if (answered) setEvents(events);
  }, [answered, events, setEvents]);

  return { events, isFirstLoad: isLoading };
}
