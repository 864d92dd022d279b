import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { getBrandEvents } from '@/api';
import { readBrandEvents } from '@/api/envelopes';
import type { Event } from '@/api/records';

const BRAND = 'brand';

/** The brand page's answer: the brand (null until known) and its events. */
export type BrandPage = ReturnType<typeof readBrandEvents>;

/**
 * One brand with its events, under the route's id as received. Without an id nothing is
 * asked. The id goes out as one path segment; an id the path builder refuses fails the
 * query, which the page shows as its empty state.
 */
export function brandEventsQueryOptions(orgId: number, id: string | undefined) {
  return queryOptions({
    queryKey: [BRAND, id ?? ''],
    queryFn: async (): Promise<unknown> =>
      (await getBrandEvents({ orgId, brandId: id ?? '' })).data ?? null,
    enabled: id !== undefined && id !== '',
  });
}

/** The event of that id in any brand answer the cache holds; nothing is fetched. */
export function findCachedBrandEvent(
  queryClient: QueryClient,
  id: string | undefined,
): Event | undefined {
  if (id === undefined) return undefined;
  for (const [, body] of queryClient.getQueriesData({ queryKey: [BRAND] })) {
    const found = readBrandEvents(body).events.find((event) => event.id === id);
    if (found) return found;
  }
  return undefined;
}
