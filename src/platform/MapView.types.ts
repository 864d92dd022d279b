import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map as the app draws it: the native map on the phone, a framed list of places with
// links to the map search in the browser. Only the props the app passes are part of it;
// a screen that needs another one adds it here, and to the web form.

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapProvider = 'google';

export type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

/** The camera, through the map's ref. */
export interface MapHandle {
  fitToCoordinates(
    coordinates: MapCoordinate[],
    options?: { edgePadding?: MapEdgePadding; animated?: boolean },
  ): void;
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  provider?: MapProvider;
  style?: StyleProp<ViewStyle>;
  region?: MapRegion;
  /** Where the map opens; the camera may move on from it. */
  initialRegion?: MapRegion;
  testID?: string;
  /** Room at the edges that controls floating over the map take; its content keeps clear. */
  mapPadding?: MapEdgePadding;
  scrollEnabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  title?: string;
  /** The point of a custom marker view that sits on the coordinate (0..1 of its size). */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface CalloutProps {
  /** The children are the whole callout, in place of the map's bubble. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}
