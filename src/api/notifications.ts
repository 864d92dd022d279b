import { apiClient } from './apiClient';
import { endpoints, type PathValue } from './endpoints';
import type { ApiResponse } from './types';

/** The path already names `limit`; it goes out a second time as a query parameter. */
export async function getNotifications({
  orgId,
  limit,
}: {
  orgId: number;
  limit: number;
}): Promise<ApiResponse> {
  return apiClient.get(endpoints.notifications.getNotifications({ orgId, limit }), {
    params: { limit },
  });
}

export interface PostNotificationSubscribersParams {
  orgId: number;
  deviceToken: string;
  deviceType: string;
}

/** Registers the device's push token with the organisation. */
export async function postNotificationSubscribers({
  orgId,
  deviceToken,
  deviceType,
}: PostNotificationSubscribersParams): Promise<ApiResponse> {
  return apiClient.post(endpoints.notifications.postNotificationSubscriber(), {
    orgId,
    deviceToken,
    deviceType,
  });
}

export interface PostLocationNotificationSubscriberParams extends PostNotificationSubscribersParams {
  locationId: PathValue;
  canSelectMultipleLocations?: boolean;
  locationsToRemove?: PathValue[];
}

/** Subscribes the device to one city; fields the caller leaves out are absent from the body. */
export async function postLocationNotificationSubscriber({
  orgId,
  deviceToken,
  deviceType,
  locationId,
  canSelectMultipleLocations,
  locationsToRemove,
}: PostLocationNotificationSubscriberParams): Promise<ApiResponse> {
  const body: Record<string, unknown> = { orgId, deviceToken, deviceType, locationId };
  if (canSelectMultipleLocations !== undefined) {
    body.canSelectMultipleLocations = canSelectMultipleLocations;
  }
  if (locationsToRemove !== undefined) body.locationsToRemove = locationsToRemove;
  return apiClient.post(endpoints.notifications.postLocationNotificationSubscriber(), body);
}
