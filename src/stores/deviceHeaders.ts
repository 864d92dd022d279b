import type { DeviceHeaders, DeviceModule } from './deviceIdentity.types';

/** What the device module knows, as the backend records it: "unknown" where it knows nothing. */
export function deviceHeadersOf(device: DeviceModule | null): DeviceHeaders {
  return {
    deviceId: device?.osBuildId || device?.osInternalBuildId || 'unknown',
    deviceType: device?.deviceType == null ? 'unknown' : String(device.deviceType),
  };
}
