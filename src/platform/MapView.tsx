// The native map. The web build swaps in MapView.web.tsx, as react-native-maps cannot
// load in a browser.
export { Callout, Marker, PROVIDER_GOOGLE, default as MapView } from 'react-native-maps';
export type { LatLng, MapViewProps, Region } from 'react-native-maps';
