import * as Device from 'expo-device';

/** The device headers of sign-in and registration; the backend only records them. */
export function currentDeviceHeaders(): { deviceId: string; deviceType: string } {
  return {
    deviceId: Device.osBuildId || Device.osInternalBuildId || 'unknown',
    deviceType: Device.deviceType == null ? 'unknown' : String(Device.deviceType),
  };
}
