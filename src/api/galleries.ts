/*
 * Fetches an organisation's photo galleries and the pictures of one gallery. The ids become part
 * of the request path, while the caller's optional params go out as the query.
 */
import { apiClient } from './apiClient';
import { endpoints, type PathValue } from './endpoints';
import type { ApiResponse, QueryParams } from './types';

export async function getGalleries(
  { orgId }: { orgId: number },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.galleries.getGalleries({ orgId }), { params });
}

export async function getGalleryPictures(
  { galleryId }: { galleryId: PathValue },
  params?: QueryParams,
): Promise<ApiResponse> {
  return apiClient.get(endpoints.galleries.getGalleryPictures({ galleryId }), { params });
}
