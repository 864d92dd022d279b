import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getEvents } from '@/api';
import { readEvents } from '@/api/envelopes';
import type { Event, Id, MarketingSection } from '@/api/records';
import { EVENTS_KEY } from '@/stores/eventsKey';
import { answerWithList, failedWithoutAnswer } from '@/stores/queryAnswers';

/** The selected locations' ids in selection order; no selection asks for none. */
export function selectedLocationIds(locations: readonly MarketingSection[] | undefined): Id[] {
  return (locations ?? [])
    .map((location): unknown => location?.id)
    .filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
}

/** Keyed by the selection alone; `EVENTS_KEY` covers every selection's answer. */
export function eventsKey(ids: readonly Id[]) {
  return [...EVENTS_KEY, ids] as const;
}

/**
 * The organisation's events for a selection; the answer body is cached whole. An answer
 * without the event list fails, as a 500 does: it says nothing about the programme.
 */
function eventsQueryOptions(orgId: number, ids: readonly Id[]) {
  return queryOptions({
    queryKey: eventsKey(ids),
    queryFn: () => answerWithList(getEvents({ orgId, locationsIds: ids }), 'events'),
  });
}

/**
 * The events of a selection, read from the cached answer; `answered` once an answer is
 * in. Shared through the cache by the home and the event page. While the selection is
 * still being restored or stored (`selectionPending`) nothing is asked: the ids are about
 * to change, and asking for the ones of the moment (none, at a start) would fetch a list
 * that is thrown away. Until then the answer counts as on its way. `loadFailed`: the
 * list failed and no answer has come since (a reload included).
 */
export function useEvents(
  orgId: number,
  ids: readonly Id[],
  enabled = true,
  selectionPending = false,
) {
  const { data, isLoading, isFetching, errorUpdatedAt, refetch } = useQuery({
    ...eventsQueryOptions(orgId, ids),
    enabled: enabled && !selectionPending,
  });
  const events: Event[] = useMemo(() => readEvents(data), [data]);
  const waiting = enabled && selectionPending && data === undefined;
  return {
    events,
    answered: data !== undefined,
    isLoading: isLoading || waiting,
    isFetching: isFetching || waiting,
    loadFailed: failedWithoutAnswer({ data, errorUpdatedAt }),
    reload: refetch,
  };
}
