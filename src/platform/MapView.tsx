import NativeMapView, {
  Callout as NativeCallout,
  Marker as NativeMarker,
  PROVIDER_GOOGLE as NATIVE_PROVIDER_GOOGLE,
} from 'react-native-maps';

import type { CalloutProps, MapProvider, MapViewProps, MarkerProps } from './MapView.types';

export type * from './MapView.types';

// The native map. The web build swaps in MapView.web.tsx, as react-native-maps cannot
// load in a browser.

export const PROVIDER_GOOGLE: MapProvider = NATIVE_PROVIDER_GOOGLE;

export function MapView(props: MapViewProps) {
  return <NativeMapView {...props} />;
}

export function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

export function Callout(props: CalloutProps) {
  return <NativeCallout {...props} />;
}
