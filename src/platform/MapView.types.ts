import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map as the app draws it: the native map on the phone, a framed list of places with
// links to the map search in the browser. Only the props the app passes are part of it;
// a screen that needs another one adds it here, and to the web form.

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapProvider = 'google';

export interface MapViewProps {
  provider?: MapProvider;
  style?: StyleProp<ViewStyle>;
  region?: MapRegion;
  scrollEnabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  title?: string;
  children?: ReactNode;
}

export interface CalloutProps {
  children?: ReactNode;
}
