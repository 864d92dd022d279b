import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { MAP_AVAILABLE } from '@/platform/mapAvailable';
import { mapPoint, type MapPoint } from '@/lib/mapCoordinates';

import { GoogleMap, openMapsSearch } from './GoogleMap';
import { SectionHeader } from './SectionHeader';
import { typographyFont } from './typographyFont';

const { venueInfos, typography, colorSchem } = themeConfig;

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  mapFrame: {
    marginTop: 10,
    width: '100%',
    height: venueInfos.map.height,
    borderColor: venueInfos.map.borderColor,
    borderWidth: venueInfos.map.borderWidth,
    borderRadius: venueInfos.map.borderRadius,
    overflow: 'hidden',
  },
  name: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    fontSize: venueInfos.venueName.fontSize,
    letterSpacing: venueInfos.venueName.letterSpacing,
    lineHeight: venueInfos.venueName.lineHeight,
    marginTop: 12,
    marginBottom: 4,
  },
  addressLine: {
    color: colorSchem.primaryTextColor,
    ...typographyFont(typography.primaryTypography),
    fontSize: venueInfos.venueAddress.fontSize,
    lineHeight: venueInfos.venueAddress.lineHeight,
    letterSpacing: venueInfos.venueAddress.letterSpacing,
  },
  mapsLink: {
    color: colorSchem.accentColor,
    ...typographyFont(typography.primaryTypography),
    fontSize: venueInfos.venueAddress.fontSize,
    lineHeight: 24,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});

export interface LocationInfo {
  name?: string | null;
  /** Comma-separated; each part is one line. */
  address?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** One line per comma-separated part, trimmed, empty parts kept; none without an address. */
export function addressLines(address: string | null | undefined): string[] {
  return typeof address === 'string' && address !== ''
    ? address.split(',').map((part) => part.trim())
    : [];
}

/** The name line; a malformed name leaves it empty rather than failing the page. */
export function venueName(name: unknown): string {
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/**
 * What the section shows beside the name and address: the map at a known place; where this
 * build draws no map, a link to the map search for that place instead; nothing (no frame, no
 * link) for a venue we cannot place.
 */
export type LocationShows =
  | { kind: 'map'; point: MapPoint }
  | { kind: 'maps-link'; point: MapPoint }
  | { kind: 'address-only' };

/** A map or its link only where both coordinates are numbers. */
export function locationShows(
  locationInfo: LocationInfo | null | undefined,
  mapAvailable: boolean = MAP_AVAILABLE,
): LocationShows {
  const point = mapPoint(locationInfo?.latitude, locationInfo?.longitude);
  if (!point) return { kind: 'address-only' };
  return mapAvailable ? { kind: 'map', point } : { kind: 'maps-link', point };
}

/** The "Venue" section of the event and venue pages: header, map, name and address. */
export function EventLocation({ locationInfo }: { locationInfo?: LocationInfo | null }) {
  const shows = locationShows(locationInfo);
  const latitude = locationInfo?.latitude;
  const longitude = locationInfo?.longitude;
  return (
    <View style={styles.section}>
      <SectionHeader header="Venue" />
      {shows.kind === 'map' && (
        <View style={styles.mapFrame}>
          <GoogleMap point={shows.point} latitude={latitude} longitude={longitude} />
        </View>
      )}
      <Text style={styles.name}>{venueName(locationInfo?.name)}</Text>
      {addressLines(locationInfo?.address).map((line, index) => (
        <Text key={index} style={styles.addressLine}>
          {line}
        </Text>
      ))}
      {shows.kind === 'maps-link' && (
        <Text
          accessibilityRole="link"
          style={styles.mapsLink}
          onPress={() => void openMapsSearch(latitude, longitude)}
        >
          Open in maps
        </Text>
      )}
    </View>
  );
}
