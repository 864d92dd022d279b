import * as Device from 'expo-device';

import { deviceHeadersOf } from './deviceHeaders';
import type { DeviceHeaders } from './deviceIdentity.types';

export type { DeviceHeaders } from './deviceIdentity.types';

/** The device headers of sign-in and registration. */
export async function currentDeviceHeaders(): Promise<DeviceHeaders> {
  return deviceHeadersOf(Device);
}
