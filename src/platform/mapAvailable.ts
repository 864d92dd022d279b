import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

/**
 * Whether a map can be drawn. The native map stops the app when the build has no maps key,
 * so without one screens show the place and its map link instead; the browser's stand-in
 * needs no key.
 */
export function mapAvailable(platform: string, mapsKeyConfigured: boolean): boolean {
  return platform === 'web' || mapsKeyConfigured;
}

/** For this build on this platform. */
export const MAP_AVAILABLE = mapAvailable(Platform.OS, buildSettings.googleMapsKeyConfigured);
