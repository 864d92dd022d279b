import { queryOptions } from '@tanstack/react-query';

import { UnreadableAnswer } from '@/api';
import { readMemberCard, readValidMemberIds } from '@/api/envelopes';
import {
  getMemberCard,
  getMemberCards,
  getMembershipDetailsByCode,
  getMembershipsPageDetails,
} from '@/api/memberships';
import { logger } from '@/lib/logger';
import { answerWithList } from '@/stores/queryAnswers';
import type { Id } from '@/api/records';

import { pruneMemberIds, updateMemberIds } from './memberIds';

// The four membership queries; each caches the whole answer body.

const hasOrg = (orgId: number) => Number.isFinite(orgId);

/**
 * The cards of the stored ids. A reply that says which ids the server still knows prunes
 * the stored list (the ids added since this request went out stay); any other outcome leaves
 * it alone.
 */
export function memberCardsQueryOptions(ids: readonly Id[]) {
  return queryOptions({
    queryKey: ['memberCards', ids],
    queryFn: async (): Promise<unknown> => {
      // An answer without the card list fails: read as none, the tab would offer the code
      // field to a member whose cards did not come.
      const body = await answerWithList(getMemberCards({ memberIds: ids }), 'memberCards');
      const valid = readValidMemberIds(body);
      if (valid) {
        await updateMemberIds((stored) => pruneMemberIds(stored, ids, valid)).catch(
          (error: unknown) => logger.warn('Could not update the stored member ids:', error),
        );
      }
      return body;
    },
    enabled: ids.length > 0,
  });
}

export function membershipsPageDetailsQueryOptions(orgId: number) {
  return queryOptions({
    queryKey: ['membershipsPageDetails', orgId],
    queryFn: async (): Promise<unknown> => (await getMembershipsPageDetails({ orgId })).data,
    enabled: hasOrg(orgId),
  });
}

export function membershipDetailsQueryOptions(code: string | undefined, orgId: number) {
  return queryOptions({
    queryKey: ['membershipDetails', code],
    queryFn: async (): Promise<unknown> =>
      (
        await getMembershipDetailsByCode({
          membershipCode: code as string,
          orgId,
        })
      ).data,
    enabled: !!code && hasOrg(orgId),
  });
}

export function memberCardQueryOptions(code: string | undefined, memberId: string | undefined) {
  return queryOptions({
    queryKey: ['memberCard', code, memberId],
    queryFn: async (): Promise<unknown> => {
      const { data } = await getMemberCard({
        membershipCode: code as string,
        memberId: memberId as string,
      });
      // The page is there to show the card: an answer without one is a failed load.
      if (readMemberCard(data) === null) throw new UnreadableAnswer('The answer holds no card');
      return data;
    },
    enabled: !!code && !!memberId,
  });
}
