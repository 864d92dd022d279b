import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { mapsSearchUrl } from '@/lib/mapCoordinates';

import { openSafeLink } from './safeUrl';

// Browser stand-in for the native map: a framed box listing each marker's place with a
// link to the map search. Same export names as the native module.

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

interface WebMapViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function MapView({ style, children }: WebMapViewProps) {
  return (
    <View style={[styles.frame, style]} testID="MapView">
      {children}
    </View>
  );
}

interface WebMarkerProps {
  coordinate: { latitude: number; longitude: number };
  title?: string;
  children?: ReactNode;
}

export function Marker({ coordinate, title, children }: WebMarkerProps) {
  const url = mapsSearchUrl(coordinate.latitude, coordinate.longitude);
  return (
    <View>
      <Text style={styles.place}>
        {title ? `${title}: ` : ''}
        {coordinate.latitude}, {coordinate.longitude}
      </Text>
      {url && (
        <Text accessibilityRole="link" style={styles.link} onPress={() => void openSafeLink(url)}>
          Open in maps
        </Text>
      )}
      {children}
    </View>
  );
}

export function Callout({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export default MapView;
