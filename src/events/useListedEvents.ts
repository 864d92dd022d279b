import { useMemo } from 'react';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';

import { selectedLocationIds, useEvents } from './eventsQuery';

/**
 * The app-wide event list for the pages cut from it. Opened straight from a link, before
 * the home has filled the list, they read the home's own query for the current selection
 * through the shared cache instead (the store follows once the home shows).
 */
export function useListedEvents(): { events: readonly Event[]; isFirstLoad: boolean } {
  const { events, orgId } = useAppData();
  const { locations, selectionPending } = useLocation();
  const ids = useMemo(() => selectedLocationIds(locations), [locations]);
  const storeIsEmpty = events.length === 0;
  // Only the events home loads events; the other app types keep the list empty.
  const loadsEvents = themeConfig.appType !== 'offers' && themeConfig.appType !== 'orders';
  const fetched = useEvents(orgId, ids, loadsEvents && storeIsEmpty, selectionPending);

  if (!storeIsEmpty || !loadsEvents) return { events, isFirstLoad: false };
  return { events: fetched.events, isFirstLoad: fetched.isLoading };
}
