import { queryOptions } from '@tanstack/react-query';

import { getGroups } from '@/api';
import { readGroups } from '@/api/envelopes';

/** The organisation's ordering outlets; the value is the answer's list of groups. */
export function groupsQueryOptions(orgId: number) {
  return queryOptions({
    queryKey: ['groups', orgId],
    queryFn: async () => readGroups((await getGroups({ orgId })).data),
  });
}
