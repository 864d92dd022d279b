import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Event } from '@/api/records';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';

import { findCachedBrandEvent } from './brandEventsQuery';
import { selectedLocationIds, useEvents } from './eventsQuery';

export type EventForPage =
  | { kind: 'found'; event: Event }
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'failed'; reload: () => unknown };

/** The first event whose id equals the text exactly (no trimming, no number conversion). */
function findEventById(events: readonly Event[], id: string | undefined): Event | undefined {
  return id === undefined ? undefined : events.find((event) => event.id === id);
}

/**
 * The event the page shows, from the app-wide list, or else from a brand page's cached
 * answer (brand pages list events of every city). When neither has it (a notification
 * opened the page before the home had loaded, or the list was replaced) the page waits on
 * the home's own events query, shared through the cache, and then reports it missing, or
 * failed when that list could not be loaded (it says nothing about the event).
 */
export function useEventForPage(id: string | undefined): EventForPage {
  const { events, orgId } = useAppData();
  const { locations, selectionPending } = useLocation();
  const ids = useMemo(() => selectedLocationIds(locations), [locations]);
  const queryClient = useQueryClient();
  const known = findEventById(events, id) ?? findCachedBrandEvent(queryClient, id);
  const fetchedList = useEvents(
    orgId,
    ids,
    id !== undefined && known === undefined,
    selectionPending,
  );

  if (known) return { kind: 'found', event: known };
  const fetched = findEventById(fetchedList.events, id);
  if (fetched) return { kind: 'found', event: fetched };
  if (fetchedList.loadFailed) return { kind: 'failed', reload: fetchedList.reload };
  return fetchedList.isFetching ? { kind: 'loading' } : { kind: 'missing' };
}
