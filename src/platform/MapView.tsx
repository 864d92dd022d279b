import NativeMapView, {
  Callout as NativeCallout,
  Marker as NativeMarker,
  PROVIDER_GOOGLE as NATIVE_PROVIDER_GOOGLE,
} from 'react-native-maps';

import type { Ref } from 'react';

import type { CalloutProps, MapProvider, MapViewProps, MarkerProps } from './MapView.types';

export type * from './MapView.types';

// The native map. The web build swaps in MapView.web.tsx, as react-native-maps cannot
// load in a browser.

export const PROVIDER_GOOGLE: MapProvider = NATIVE_PROVIDER_GOOGLE;

export function MapView({ ref, ...props }: MapViewProps) {
  // The native map's instance carries the camera methods of `MapHandle`.
  return <NativeMapView ref={ref as Ref<NativeMapView>} {...props} />;
}

export function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

export function Callout(props: CalloutProps) {
  return <NativeCallout {...props} />;
}
