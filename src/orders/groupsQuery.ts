import { queryOptions } from '@tanstack/react-query';

import { getGroups } from '@/api';
import { readGroups } from '@/api/envelopes';
import { answerWithList } from '@/stores/queryAnswers';

/**
 * The organisation's ordering outlets; the value is the answer's list of groups. An answer
 * without that list fails, as a 500 does: "no outlets" would be untrue.
 */
export function groupsQueryOptions(orgId: number) {
  return queryOptions({
    queryKey: ['groups', orgId],
    queryFn: async () => readGroups(await answerWithList(getGroups({ orgId }), 'groups')),
  });
}
