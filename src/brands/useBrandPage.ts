import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { readBrandEvents } from '@/api/envelopes';
import { brandEventsQueryOptions, type BrandPage } from '@/events/brandEventsQuery';
import { sortByStartTime } from '@/events/sortByStartTime';
import { routeParamText } from '@/lib/routeIds';
import { useAppData } from '@/stores/AppDataProvider';

/**
 * The brand of the route's `id` with its events, earliest first. A repeated, missing or
 * empty id asks for nothing. Loading and failure both read as no brand and no events.
 */
export function useBrandPage(): BrandPage {
  const { orgId } = useAppData();
  const id = routeParamText(useLocalSearchParams().id);
  const { data } = useQuery(brandEventsQueryOptions(orgId, id));
  return useMemo(() => {
    const { brand, events } = readBrandEvents(data);
    return { brand, events: sortByStartTime(events) };
  }, [data]);
}
