import * as keyValueStorage from '@/platform/keyValueStorage';
import { pushPort } from '@/platform/pushPort';
import { effectiveStatus } from '@/stores/NotificationsStatus';
import { DEVICE_TOKEN_KEY, withTimeout } from '@/stores/NotificationsService';
import { logger } from '@/lib/logger';

// The device push token for a city subscription. The push service stores it when the
// user allows notifications; after a token time-out there it may be missing although the
// permission is granted, and the events picker then asks the platform itself. The token
// text never reaches a log line.

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export interface DeviceTokenContext {
  /** The notifications store's `token`. */
  storeToken: string | null;
  /** The notifications store's `isEnabled`. */
  isEnabled: boolean | null;
}

/** The stored token, else the store's token (stored first), else a fresh one from the platform. */
export async function getDeviceToken({
  storeToken,
  isEnabled,
}: DeviceTokenContext): Promise<string | null> {
  try {
    const stored = await keyValueStorage.getItem(DEVICE_TOKEN_KEY);
    if (isToken(stored)) return stored;
    if (isToken(storeToken)) {
      await keyValueStorage.setItem(DEVICE_TOKEN_KEY, storeToken);
      return storeToken;
    }
    if (isEnabled !== true) return null;
    const status = effectiveStatus(await pushPort.getPermission());
    if (status !== 'granted' || !pushPort.isDevice()) return null;
  } catch (error) {
    logger.info('Error getting device token:', error);
    return null;
  }
  try {
    // Bounded like the push service's own request: an unanswered request would otherwise
    // hold the picker open after the city was already stored.
    const answer = await withTimeout(pushPort.getDevicePushToken());
    if (!isToken(answer?.data)) return null;
    await keyValueStorage.setItem(DEVICE_TOKEN_KEY, answer.data);
    return answer.data;
  } catch (error) {
    logger.info('Error fetching device token:', error);
    return null;
  }
}

/** The offers picker's only source: the token stored under "deviceToken". */
export async function readStoredDeviceToken(): Promise<string | null> {
  const stored = await keyValueStorage.getItem(DEVICE_TOKEN_KEY);
  return isToken(stored) ? stored : null;
}
