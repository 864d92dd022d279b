import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { mapsSearchUrl } from '@/lib/mapCoordinates';

import { openSafeLink } from './safeUrl';

// Browser stand-in for the native map: a framed box listing each marker's place with a
// link to the map search. Same export names as the native module; the camera methods
// exist so callers need no platform test, and do nothing.

export const PROVIDER_GOOGLE = 'google';

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#3a3a3a',
    backgroundColor: '#111111',
    padding: 12,
    justifyContent: 'center',
  },
  place: { color: '#ffffff', fontSize: 13 },
  link: { color: '#ffd1e9', fontSize: 13, textDecorationLine: 'underline', marginBottom: 6 },
});

export interface WebMapHandle {
  fitToCoordinates: (coordinates: unknown, options?: unknown) => void;
  animateToRegion: (region: unknown, duration?: number) => void;
}

interface WebMapViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const MapView = forwardRef<WebMapHandle, WebMapViewProps>(function MapView(
  { style, children, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ fitToCoordinates: () => {}, animateToRegion: () => {} }), []);
  return (
    <View style={[styles.frame, style]} testID={testID ?? 'MapView'}>
      {children}
    </View>
  );
});

interface WebMarkerProps {
  coordinate: { latitude: number; longitude: number };
  title?: string;
  testID?: string;
  onPress?: () => void;
  children?: ReactNode;
}

export function Marker({ coordinate, title, testID, onPress, children }: WebMarkerProps) {
  const url = mapsSearchUrl(coordinate.latitude, coordinate.longitude);
  const place = (
    <Text style={styles.place}>
      {title ? `${title}: ` : ''}
      {coordinate.latitude}, {coordinate.longitude}
    </Text>
  );
  return (
    <View testID={testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {place}
        </Pressable>
      ) : (
        place
      )}
      {url && (
        <Text accessibilityRole="link" style={styles.link} onPress={() => void openSafeLink(url)}>
          Open in maps
        </Text>
      )}
      {children}
    </View>
  );
}

export function Callout({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  if (!onPress) return <View>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}

export default MapView;
