/** The device headers of sign-in and registration; the backend only records them. */
export interface DeviceHeaders {
  deviceId: string;
  deviceType: string;
}

export type DeviceModule = Pick<
  typeof import('expo-device'),
  'osBuildId' | 'osInternalBuildId' | 'deviceType'
>;
