/*
 * Fetches an organisation's loyalty schemes, the signed-in user's progress in one of them, and the
 * organisation's loyalty images. Ids go into the path; only the scheme list also takes query
 * params from the caller.
 */
import { apiClient } from './apiClient';
import { endpoints, type PathValue } from './endpoints';
import type { ApiResponse, QueryParams } from './types';

export async function getLoyaltySchemes(
  { orgId }: { orgId: number },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.loyalty.getLoyaltySchemes({ orgId }), { params });
}

/** Stamps of the signed-in user. */
export async function getUserLoyaltyProgramProgress({
  loyaltySchemeId,
}: {
  loyaltySchemeId: PathValue;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.loyalty.getUserLoyaltyProgramProgress({ loyaltySchemeId }));
}

export async function getLoyaltyImages({ orgId }: { orgId: number }): Promise<ApiResponse> {
  return apiClient.get(endpoints.loyalty.getLoyaltyImages({ orgId }));
}
