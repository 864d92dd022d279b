import { queryOptions, useQueries, useQuery } from '@tanstack/react-query';

import { getOffersByVenueId, getSequenceOffers } from '@/api';
import { readDataList } from '@/api/envelopes';
import { upcomingOccurrencesParams } from '@/api/queryParams';
import { OFFER_OCCURRENCE_SHAPE, VENUE_OFFER_SHAPE } from '@/api/recordShapes';
import type { Id, OfferOccurrence, VenueOffer } from '@/api/records';
import { answerDataList, failedWithoutAnswer } from '@/stores/queryAnswers';

import { hasSequence, shownVenueOffers, type ShownVenueOffer } from './venueOccurrences';
import { venueIdForRequest } from './venueRecord';

/**
 * The offers a venue runs. Keyed by the route's id text; asked for only by a finite number.
 * An answer without the list fails, as a 500 does: "no offers" would be untrue.
 */
export function venueOffersQueryOptions(orgId: number | undefined, idParam: string | undefined) {
  const venueId = venueIdForRequest(idParam);
  return queryOptions({
    queryKey: ['offersByVenueId', orgId, idParam],
    queryFn: (): Promise<VenueOffer[]> =>
      answerDataList(
        getOffersByVenueId({ orgId: orgId as number, venueId: venueId as number }),
        VENUE_OFFER_SHAPE,
      ),
    enabled: orgId !== undefined && venueId !== undefined,
  });
}

/**
 * The occurrences of an offer sequence that had not ended when they were asked for. The
 * key holds no time, so a cached list can be older than the clock: the page skips what has
 * ended since.
 */
export function sequenceOffersQueryOptions(orgId: number | undefined, offerSequencesId: Id) {
  return queryOptions({
    queryKey: ['sequenceOffers', orgId, offerSequencesId, 'active'],
    queryFn: async (): Promise<OfferOccurrence[]> =>
      readDataList(
        (
          await getSequenceOffers(
            { orgId: orgId as number, offerSequencesId },
            upcomingOccurrencesParams(new Date()),
          )
        ).data,
        OFFER_OCCURRENCE_SHAPE,
      ),
  });
}

/**
 * The venue's offers with the occurrence each shows now, whether any list is loading, and
 * the way to ask again when the venue's list failed (and no answer has come since).
 */
export function useVenueOffers(
  orgId: number | undefined,
  idParam: string | undefined,
): { offers: ShownVenueOffer[]; isLoading: boolean; reloadFailed?: () => unknown } {
  const venueOffers = useQuery(venueOffersQueryOptions(orgId, idParam));
  const list = venueOffers.data ?? [];
  const occurrences = useQueries({
    queries: list.map((venueOffer) => ({
      ...sequenceOffersQueryOptions(orgId, venueOffer.offerSequencesId as Id),
      enabled: orgId !== undefined && hasSequence(venueOffer),
    })),
  });
  // Worked out on every draw against the clock: no timer, as the list's labels are too.
  const offers = shownVenueOffers(
    list,
    occurrences.map((result) => result.data),
  );
  const failed = failedWithoutAnswer(venueOffers);
  return {
    offers,
    // A reload keeps the failure shown until its answer comes, not the placeholders.
    isLoading: !failed && (venueOffers.isFetching || occurrences.some((r) => r.isFetching)),
    reloadFailed: failed ? () => venueOffers.refetch() : undefined,
  };
}
