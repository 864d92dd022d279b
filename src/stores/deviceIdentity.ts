type DeviceModule = typeof import('expo-device');

/** The device headers of sign-in and registration; the backend only records them. */
export function currentDeviceHeaders(): { deviceId: string; deviceType: string } {
  // Loaded at the first sign-in rather than at start: on the web the module parses the
  // browser's user agent as soon as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as DeviceModule;
  return {
    deviceId: Device.osBuildId || Device.osInternalBuildId || 'unknown',
    deviceType: Device.deviceType == null ? 'unknown' : String(Device.deviceType),
  };
}
