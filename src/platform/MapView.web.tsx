import { useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mapsSearchUrl } from '@/lib/mapCoordinates';

import type {
  CalloutProps,
  MapEdgePadding,
  MapProvider,
  MapViewProps,
  MarkerProps,
} from './MapView.types';
import { openSafeLink } from './safeUrl';

export type * from './MapView.types';

// Browser stand-in for the native map: a framed box listing each marker's place with a
// link to the map search, scrolling when the places outgrow it. Same export names as the
// native module.

export const PROVIDER_GOOGLE: MapProvider = 'google';

const LIST_PADDING = 12;

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#3a3a3a',
    backgroundColor: '#111111',
  },
  // A short list sits in the middle of the box; a long one starts at its top and scrolls.
  list: { flexGrow: 1, padding: LIST_PADDING, justifyContent: 'center' },
  // Each place apart from the next, so a card is not read as the next place's.
  marker: { marginBottom: 16 },
  place: { color: '#ffffff', fontSize: 13 },
  link: { color: '#ffd1e9', fontSize: 13, textDecorationLine: 'underline', marginBottom: 6 },
});

function listPadding({ top, right, bottom, left }: MapEdgePadding) {
  return {
    paddingTop: LIST_PADDING + top,
    paddingRight: LIST_PADDING + right,
    paddingBottom: LIST_PADDING + bottom,
    paddingLeft: LIST_PADDING + left,
  };
}

// The provider, regions, scrolling and map tap belong to a drawn map; the box has a link
// per place instead. The camera methods exist so callers need no platform test; they do
// nothing.
export function MapView({ ref, style, children, testID, mapPadding }: MapViewProps) {
  useImperativeHandle(ref, () => ({ fitToCoordinates: () => {}, animateToRegion: () => {} }), []);
  return (
    <ScrollView
      style={[styles.frame, style]}
      contentContainerStyle={[styles.list, mapPadding && listPadding(mapPadding)]}
      testID={testID ?? 'MapView'}
    >
      {children}
    </ScrollView>
  );
}

export function Marker({ coordinate, title, onPress, testID, children }: MarkerProps) {
  const url = mapsSearchUrl(coordinate.latitude, coordinate.longitude);
  const place = (
    <Text style={styles.place}>
      {title ? `${title}: ` : ''}
      {coordinate.latitude}, {coordinate.longitude}
    </Text>
  );
  return (
    <View style={styles.marker} testID={testID}>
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

export function Callout({ children, onPress }: CalloutProps) {
  if (!onPress) return <View>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}
