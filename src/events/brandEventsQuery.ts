import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getBrandEvents } from '@/api';
import { readBrandEvents } from '@/api/envelopes';
import type { Event } from '@/api/records';
import { isTransientFailure } from '@/stores/queryClient';

const BRAND_KEY = ['brand'] as const;

/** The brand page's answer: the brand (null until known) and its events. */
export type BrandPage = ReturnType<typeof readBrandEvents>;

/** Keyed by the route's id as received; `BRAND_KEY` covers every brand's answer. */
function brandEventsKey(id: string | undefined) {
  return [...BRAND_KEY, id ?? ''] as const;
}

/**
 * One brand with its events, under the route's id as received. Without an id nothing is
 * asked. The id goes out as one path segment; an id the path builder refuses fails the
 * query, which the page shows as its empty state.
 */
function brandEventsQueryOptions(orgId: number, id: string | undefined) {
  return queryOptions({
    queryKey: brandEventsKey(id),
    queryFn: async (): Promise<unknown> =>
      (await getBrandEvents({ orgId, brandId: id ?? '' })).data ?? null,
    enabled: id !== undefined && id !== '',
  });
}

/** The brand page's answer, and whether its load failed in a way another try may mend. */
export type BrandPageLoad = BrandPage & { loadFailed: boolean; reload: () => unknown };

/**
 * The brand and its events, read from the cached answer; loading and a refused request
 * (an unknown brand, an id the path builder refuses) read as none. A first load that failed
 * for a time-out, no answer or a 5xx says so, so the page can offer to try again.
 */
export function useBrandEvents(orgId: number, id: string | undefined): BrandPageLoad {
  const { data, error, refetch } = useQuery(brandEventsQueryOptions(orgId, id));
  const page = useMemo(() => readBrandEvents(data), [data]);
  const loadFailed = data === undefined && error !== null && isTransientFailure(error);
  return { ...page, loadFailed, reload: refetch };
}

/** The event of that id in any brand answer the cache holds; nothing is fetched. */
export function findCachedBrandEvent(
  queryClient: QueryClient,
  id: string | undefined,
): Event | undefined {
  if (id === undefined) return undefined;
  for (const [, body] of queryClient.getQueriesData({ queryKey: BRAND_KEY })) {
    const found = readBrandEvents(body).events.find((event) => event.id === id);
    if (found) return found;
  }
  return undefined;
}
