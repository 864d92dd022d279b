import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useBrandEvents, type BrandPageLoad } from '@/events/brandEventsQuery';
import { sortByStartTime } from '@/events/sortByStartTime';
import { routeParamText } from '@/lib/routeIds';
import { useAppData } from '@/stores/AppDataProvider';

/**
 * The brand of the route's `id` with its events, earliest first. A repeated, missing or
 * empty id asks for nothing. Loading and a refused request read as no brand and no events.
 */
export function useBrandPage(): BrandPageLoad {
  const { orgId } = useAppData();
  const { brand, events, loadFailed, reload } = useBrandEvents(
    orgId,
    routeParamText(useLocalSearchParams().id),
  );
  const sorted = useMemo(() => sortByStartTime(events), [events]);
  return { brand, events: sorted, loadFailed, reload };
}
