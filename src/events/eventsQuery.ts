import { queryOptions } from '@tanstack/react-query';

import { getEvents } from '@/api';
import type { Id, MarketingSection } from '@/api/records';

/** The selected locations' ids in selection order; no selection asks for none. */
export function selectedLocationIds(locations: readonly MarketingSection[] | undefined): Id[] {
  return (locations ?? [])
    .map((location): unknown => location?.id)
    .filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
}

/** The organisation's events for a selection; the answer body is cached whole. */
export function eventsQueryOptions(orgId: number, ids: readonly Id[]) {
  return queryOptions({
    queryKey: ['events', ids],
    queryFn: async (): Promise<unknown> => (await getEvents({ orgId, locationsIds: ids })).data,
  });
}
