import type { PostLocationNotificationSubscriberParams } from '@/api/notifications';

// Bodies of the per-city notification subscription. The single-city form carries only
// the four base fields; the two multi-city fields must be absent, not null.

export const DEVICE_TYPE = 'android';

export function singleCitySubscription(
  orgId: number,
  deviceToken: string,
  locationId: number,
): PostLocationNotificationSubscriberParams {
  return { orgId, deviceToken, deviceType: DEVICE_TYPE, locationId };
}

export function multiCitySubscription(
  orgId: number,
  deviceToken: string,
  locationId: number,
  canSelectMultipleLocations: boolean,
  toRemove: number[],
): PostLocationNotificationSubscriberParams {
  return {
    ...singleCitySubscription(orgId, deviceToken, locationId),
    canSelectMultipleLocations,
    locationsToRemove: toRemove,
  };
}
