/*
 * Fetches offers along several routes: the offers or offer sequences of an organisation, the
 * occurrences of one sequence, the offers of one venue, and the tags of one category. The first
 * three forward the caller's params as the query; the venue and tag requests are fixed by their
 * ids.
 */
import { apiClient } from './apiClient';
import { endpoints, type PathValue } from './endpoints';
import type { ApiResponse, QueryParams } from './types';

export async function getOffers(
  { orgId }: { orgId: number },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.offers.getOffers({ orgId }), { params });
}

export async function getOffersSequences(
  { orgId }: { orgId: number },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.offers.getOffersSequences({ orgId }), { params });
}

/** Occurrences of one offer sequence; see `upcomingOccurrencesParams` for the query. */
export async function getSequenceOffers(
  { orgId, offerSequencesId }: { orgId: number; offerSequencesId: PathValue },
  params?: QueryParams,
): Promise<ApiResponse> {
  // Without params no date filter is sent from here, so a caller that wants only occurrences not
  // yet ended must pass one.
  return apiClient.get(endpoints.offers.getSequenceOffers({ orgId, offerSequencesId }), {
    params,
  });
}

export async function getOffersByVenueId({
  orgId,
  venueId,
}: {
  orgId: number;
  venueId: PathValue;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.offers.getOffersByVenueId({ orgId, venueId }));
}

export async function getTags({
  orgId,
  categoryId,
}: {
  orgId: number;
  categoryId: PathValue;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.offers.getTags({ orgId, categoryId }));
}
