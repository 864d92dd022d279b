/*
 * Fetches an organisation's public app details, locations, news, order widget address and groups,
 * with one GET request for each. The requests do not depend on each other, so they can run in any
 * order; only news takes query params.
 */
import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import type { ApiResponse, QueryParams } from './types';

// Organisation-wide content that the app loads at start-up.

export async function getPublicAppDetails({
  orgId,
  appId,
}: {
  orgId: number;
  appId: number;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.appSettings.getPublicAppDetails({ orgId, appId }));
}

export async function getLocations({ orgId }: { orgId: number }): Promise<ApiResponse> {
  return apiClient.get(endpoints.locations.getLocations({ orgId }));
}

export async function getNews(
  { orgId }: { orgId: number },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.news.getNews({ orgId }), { params });
}

export async function getOrderWidgetUrl({ orgId }: { orgId: number }): Promise<ApiResponse> {
  // `readOrderWidgetUrl` unwraps this body and gives an empty text when the address is absent or
  // not text.
  return apiClient.get(endpoints.orderWidgets.getOrderWidget({ orgId }));
}

export async function getGroups({ orgId }: { orgId: number }): Promise<ApiResponse> {
  return apiClient.get(endpoints.groups.getGroups({ orgId }));
}
