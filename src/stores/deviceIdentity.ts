import { deviceHeadersOf, type DeviceHeaders } from './deviceHeaders';

type DeviceModule = typeof import('expo-device');

/** The device headers of sign-in and registration, read at the first sign-in. */
export async function currentDeviceHeaders(): Promise<DeviceHeaders> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return deviceHeadersOf(require('expo-device') as DeviceModule);
}
