import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { MapView, Marker, PROVIDER_GOOGLE } from '@/platform/MapView';
import { openSafeLink } from '@/platform/safeUrl';

import { mapsSearchUrl, type MapPoint } from '@/lib/mapCoordinates';
import { logger } from '@/lib/logger';

const SPAN_DEGREES = 0.008;

const styles = StyleSheet.create({ map: { ...StyleSheet.absoluteFill, borderRadius: 4 } });

export interface GoogleMapProps {
  /** Where the marker stands. */
  point: MapPoint;
  /** As the record carries them, for the search query. */
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** Opens the map search for the coordinates outside the app; failures are only logged. */
export async function openMapsSearch(latitude: unknown, longitude: unknown): Promise<void> {
  const url = mapsSearchUrl(latitude, longitude);
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await openSafeLink(url);
    else logger.info('Google Maps is not installed.');
  } catch (error) {
    logger.info('Error opening Google Maps:', error);
  }
}

/** A fixed small map with one marker at the venue; a tap opens the map search. */
export function GoogleMap({ point, latitude, longitude }: GoogleMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      region={{ ...point, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
      scrollEnabled={false}
      onPress={() => void openMapsSearch(latitude, longitude)}
    >
      <Marker coordinate={point} />
    </MapView>
  );
}
