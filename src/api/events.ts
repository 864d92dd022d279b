/*
 * Read calls for events, event enrichments and brands: each builds its path through `endpoints`
 * and returns the shared client's promise as it is, so a failed request rejects straight to the
 * caller.
 */
import { apiClient } from './apiClient';
import { endpoints, type PathValue } from './endpoints';
import type { ApiResponse } from './types';

/** Events of the selected locations, ids in the selection's order; an empty list asks for none. */
export async function getEvents({
  orgId,
  locationsIds,
}: {
  orgId: number;
  locationsIds: readonly PathValue[];
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.events.getEvents({ orgId, locationsIds }));
}

export async function getEventEnrichments({ orgId }: { orgId: number }): Promise<ApiResponse> {
  return apiClient.get(endpoints.events.getEventEnrichments({ orgId }));
}

export async function getOrganizationBrands({ orgId }: { orgId: number }): Promise<ApiResponse> {
  return apiClient.get(endpoints.brands.getOrganizationBrands({ orgId }));
}

/**
 * `brandId` goes into the path: brand '9' of organisation 46 requests
 * /organization/46/brands/9/events.
 */
export async function getBrandEvents({
  orgId,
  brandId,
}: {
  orgId: number;
  brandId: PathValue;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.brands.getBrandEvents({ orgId, brandId }));
}
