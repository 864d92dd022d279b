/*
 * Reads an organisation's venues and venue categories through the shared client. The functions
 * hand back the client's promise untouched, so a failed request rejects in the caller, and
 * `params` is optional.
 */
import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import type { ApiResponse, QueryParams } from './types';

export async function getAllVenues(
  { orgId }: { orgId: number },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.venues.getAllVenues({ orgId }), { params });
}

export async function getVenuesByDate(
  { orgId }: { orgId: number },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.venues.getVenuesByDate({ orgId }), { params });
}

export async function getVenueCategories({ orgId }: { orgId: number }): Promise<ApiResponse> {
  return apiClient.get(endpoints.venues.getVenueCategories({ orgId }));
}
