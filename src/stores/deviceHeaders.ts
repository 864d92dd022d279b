type DeviceModule = typeof import('expo-device');

/** The device headers of sign-in and registration; the backend only records them. */
export interface DeviceHeaders {
  deviceId: string;
  deviceType: string;
}

export function deviceHeadersOf(Device: DeviceModule): DeviceHeaders {
  return {
    deviceId: Device.osBuildId || Device.osInternalBuildId || 'unknown',
    deviceType: Device.deviceType == null ? 'unknown' : String(Device.deviceType),
  };
}
