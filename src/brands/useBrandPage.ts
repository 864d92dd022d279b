import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useBrandEvents, type BrandPage } from '@/events/brandEventsQuery';
import { sortByStartTime } from '@/events/sortByStartTime';
import { routeParamText } from '@/lib/routeIds';
import { useAppData } from '@/stores/AppDataProvider';

/**
 * The brand of the route's `id` with its events, earliest first. A repeated, missing or
 * empty id asks for nothing. Loading and failure both read as no brand and no events.
 */
export function useBrandPage(): BrandPage {
  const { orgId } = useAppData();
  const { brand, events } = useBrandEvents(orgId, routeParamText(useLocalSearchParams().id));
  return useMemo(() => ({ brand, events: sortByStartTime(events) }), [brand, events]);
}
