import { deviceHeadersOf, type DeviceHeaders } from './deviceHeaders';

/**
 * The device headers of sign-in and registration. In the browser the device module parses
 * the user agent as it loads and brings its parser along: it is fetched at the first sign-in,
 * a chunk of its own, rather than with the start.
 */
export async function currentDeviceHeaders(): Promise<DeviceHeaders> {
  return deviceHeadersOf(await import('expo-device'));
}
