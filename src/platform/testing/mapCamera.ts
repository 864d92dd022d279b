import type { LatLng, Region } from 'react-native-maps';

// What the test map's camera was asked to do, in order. The map fake of the jest set-up
// writes here; suites read and reset it.

export type CameraCall =
  | { kind: 'fit'; coordinates: LatLng[]; options: unknown }
  | { kind: 'move'; region: Region; duration: number | undefined };

export const mapCamera = {
  calls: [] as CameraCall[],
  reset() {
    this.calls = [];
  },
};
