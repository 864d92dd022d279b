import { logger } from '@/lib/logger';

import { deviceHeadersOf } from './deviceHeaders';
import type { DeviceHeaders } from './deviceIdentity.types';

export type { DeviceHeaders } from './deviceIdentity.types';

/**
 * The device headers of sign-in and registration. In the browser the device module parses
 * the user agent with a parser of its own, so it is fetched with the first sign-in rather
 * than with the start; a sign-in whose fetch of it fails goes ahead with "unknown".
 */
export async function currentDeviceHeaders(): Promise<DeviceHeaders> {
  try {
    return deviceHeadersOf(await import('expo-device'));
  } catch (error) {
    logger.warn('The device details could not be loaded:', error);
    return deviceHeadersOf(null);
  }
}
