import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { MAP_AVAILABLE } from '@/platform/mapAvailable';
import { mapsSearchUrl } from '@/lib/mapCoordinates';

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
 * The "Venue" section of the event and venue pages: header, map, name and address. Where no
 * map can be drawn the address comes with a link to the map search instead.
 */
export function EventLocation({ locationInfo }: { locationInfo?: LocationInfo | null }) {
  const latitude = locationInfo?.latitude;
  const longitude = locationInfo?.longitude;
  return (
    <View style={styles.section}>
      <SectionHeader header="Venue" />
      {MAP_AVAILABLE && (
        <View style={styles.mapFrame}>
          <GoogleMap latitude={latitude} longitude={longitude} />
        </View>
      )}
      <Text style={styles.name}>{venueName(locationInfo?.name)}</Text>
      {addressLines(locationInfo?.address).map((line, index) => (
        <Text key={index} style={styles.addressLine}>
          {line}
        </Text>
      ))}
      {!MAP_AVAILABLE && mapsSearchUrl(latitude, longitude) !== null && (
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
