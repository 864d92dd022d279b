import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { getBrandEvents } from '@/api';
import { readBrandEvents } from '@/api/envelopes';
import type { Brand, Event } from '@/api/records';

const BRAND = 'brand';

/** The brand page's answer as drawn: text fields are text or absent. */
export interface BrandPage {
  brand: { name?: string; coverImage?: string; link?: string } | null;
  events: Event[];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readBrandPage(body: unknown): BrandPage {
  const { brand, events } = readBrandEvents(body);
  return {
    brand: brand && readBrandTexts(brand),
    events,
  };
}

function readBrandTexts(brand: Brand): NonNullable<BrandPage['brand']> {
  return { name: text(brand.name), coverImage: text(brand.coverImage), link: text(brand.link) };
}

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
