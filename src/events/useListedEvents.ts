import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { readEvents } from '@/api/envelopes';
import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';

import { eventsQueryOptions, selectedLocationIds } from './eventsQuery';

/**
 * The app-wide event list for the pages cut from it. Opened straight from a link, before
 * the home has filled the list, they read the home's own query for the current selection
 * through the shared cache instead (the store follows once the home shows).
 */
export function useListedEvents(): { events: readonly Event[]; isFirstLoad: boolean } {
  const { events, orgId } = useAppData();
  const { locations } = useLocation();
  const ids = useMemo(() => selectedLocationIds(locations), [locations]);
  const storeIsEmpty = events.length === 0;
  // Only the events home loads events; the other app types keep the list empty.
  const loadsEvents = themeConfig.appType !== 'offers' && themeConfig.appType !== 'orders';
  const { data, isLoading } = useQuery({
    ...eventsQueryOptions(orgId, ids),
    enabled: loadsEvents && storeIsEmpty,
  });
  const fetched = useMemo(() => readEvents(data), [data]);

  if (!storeIsEmpty || !loadsEvents) return { events, isFirstLoad: false };
  return { events: fetched, isFirstLoad: isLoading };
}
