import { useMemo } from 'react';

import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';

import { selectedLocationIds, useEvents } from './eventsQuery';
import type { ListedEvents } from './useHomeEvents';

/**
 * The app-wide event list for the pages cut from it. Opened straight from a link, before
 * the home has filled the list, they read the home's own query for the current selection
 * through the shared cache instead (the store follows once the home shows).
 */
export function useListedEvents(): ListedEvents {
  const { events, orgId } = useAppData();
  const { locations, selectionPending } = useLocation();
  const ids = useMemo(() => selectedLocationIds(locations), [locations]);
  const storeIsEmpty = events.length === 0;
  // Only the events home loads events; the other app types keep the list empty.
  const loadsEvents = themeConfig.appType !== 'offers' && themeConfig.appType !== 'orders';
  const fetched = useEvents(orgId, ids, loadsEvents && storeIsEmpty, selectionPending);

  if (!storeIsEmpty || !loadsEvents) {
    return { events, isFirstLoad: false, loadFailed: false, reload: fetched.reload };
  }
  const { isLoading, loadFailed, reload } = fetched;
  return { events: fetched.events, isFirstLoad: isLoading, loadFailed, reload };
}
