import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getLoyaltyImages, getUserLoyaltyProgramProgress } from '@/api';
import { readLoyaltyImages, readStampProgress } from '@/api/envelopes';
import { isRecord } from '@/api/typedRecords';
import type { Id, LoyaltyImages, StampProgress } from '@/api/records';

import { useAuth } from './AuthProvider';

// The loyalty programme's two cache entries. Both keys hold the resource name alone: one
// entry of the pictures serves the whole app, and one entry of the progress serves the
// current sign-in (it is reset whenever the sign-in changes).

export const LOYALTY_IMAGES_KEY = ['loyalty-images'] as const;
export const STAMP_PROGRESS_KEY = ['user-loyalty_program-progress'] as const;

/** The organisation's loyalty pictures; the answer body is cached whole. */
export function loyaltyImagesQueryOptions(orgId: number | undefined) {
  return queryOptions({
    queryKey: LOYALTY_IMAGES_KEY,
    queryFn: async (): Promise<unknown> => (await getLoyaltyImages({ orgId: Number(orgId) })).data,
    enabled: orgId !== undefined && Number.isFinite(orgId),
  });
}

export function useLoyaltyImages(orgId: number | undefined): LoyaltyImages {
  const { data } = useQuery(loyaltyImagesQueryOptions(orgId));
  return readLoyaltyImages(data);
}

function progressOf(loyaltySchemeId: Id) {
  return async (): Promise<unknown> =>
    (await getUserLoyaltyProgramProgress({ loyaltySchemeId })).data;
}

// The sign-in each cached progress answer was fetched under. The key holds no user, so this
// is what tells the card whose stamps the entry holds.
const progressOwners = new WeakMap<object, string>();

/** The signed-in user's stamps; the answer body is cached whole. */
export function stampProgressQueryOptions(loyaltySchemeId: Id | undefined, token: string | null) {
  const fetchProgress = progressOf(loyaltySchemeId ?? '');
  return queryOptions({
    queryKey: STAMP_PROGRESS_KEY,
    queryFn: async (): Promise<unknown> => {
      // A body of another shape is kept as an empty record, which still has an owner.
      const answer = await fetchProgress();
      const body = isRecord(answer) ? answer : {};
      if (token !== null) progressOwners.set(body, token);
      return body;
    },
    enabled: token !== null && loyaltySchemeId !== undefined,
    // Each answer keeps its own object, so each keeps its owner.
    structuralSharing: false,
  });
}

function ownedBy(data: unknown, token: string): boolean {
  return isRecord(data) && progressOwners.get(data) === token;
}

/**
 * The stamp card's progress for the current sign-in, or undefined while signed out, while
 * loading and after a failure. An entry fetched under another sign-in is reset (not merely
 * invalidated, which would keep that user's stamps if the refetch failed) and never shown.
 */
export function useStampProgress(loyaltySchemeId: Id | undefined): StampProgress | undefined {
  const { token } = useAuth();
  const queryClient = useQueryClient();
  const { data } = useQuery(stampProgressQueryOptions(loyaltySchemeId, token));
  const current = token !== null && ownedBy(data, token);
  useEffect(() => {
    if (data !== undefined && !current) {
      void queryClient.resetQueries({ queryKey: STAMP_PROGRESS_KEY, exact: true });
    }
  }, [queryClient, data, current]);
  return current ? readStampProgress(data) : undefined;
}

/**
 * The current sign-in's card as the server gives it when a page opens: asked afresh on each
 * opening and never served from the cache, so a proof page shows only an answer given for
 * this opening. Undefined while signed out or without a scheme (nothing is asked), while
 * loading and after a failure.
 */
export function useConfirmedProgress(loyaltySchemeId: Id | undefined): StampProgress | undefined {
  const { token } = useAuth();
  const enabled = token !== null && loyaltySchemeId !== undefined;
  const { data, isSuccess } = useQuery({
    queryKey: [...STAMP_PROGRESS_KEY, 'confirmation', loyaltySchemeId],
    queryFn: progressOf(loyaltySchemeId ?? ''),
    enabled,
    gcTime: 0,
    staleTime: 0,
    refetchOnMount: 'always',
  });
  return enabled && isSuccess ? readStampProgress(data) : undefined;
}
