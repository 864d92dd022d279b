import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { MapView, Marker, PROVIDER_GOOGLE } from '@/platform/MapView';
import { openSafeLink } from '@/platform/safeUrl';

import { mapCoordinate, mapsSearchUrl } from '@/lib/mapCoordinates';
import { logger } from '@/lib/logger';

const SPAN_DEGREES = 0.008;

const styles = StyleSheet.create({ map: { ...StyleSheet.absoluteFill, borderRadius: 4 } });

export interface GoogleMapProps {
  /** As the record carries it: a number, numeric text, or missing. */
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
export function GoogleMap({ latitude, longitude }: GoogleMapProps) {
  const coordinate = { latitude: mapCoordinate(latitude), longitude: mapCoordinate(longitude) };
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      region={{ ...coordinate, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
      scrollEnabled={false}
      onPress={() => void openMapsSearch(latitude, longitude)}
    >
      <Marker coordinate={coordinate} />
    </MapView>
  );
}
