import { formatStoredAddress, readProgressiveImages } from '@/api/fieldReaders';
import type { Venue } from '@/api/records';

import type { LatLng } from './mapLinks';

export interface VenueMarker {
  /** `venue_id` as text. */
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
  /** Picture URLs from small to large; empty for the map's own pin. */
  images: string[];
  venue: Venue;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The coordinate table's key of a venue; a venue without `venue_id` has none. */
export function markerKey(venue: Venue): string | null {
  const id = venue?.venue_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** A place on the globe, neither coordinate 0 (the mark of a link that said nothing). */
function isUsable({ latitude, longitude }: LatLng): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0 &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** One marker per venue, in list order, whose table entry is a usable place. */
export function venueMarkers(
  venues: readonly Venue[],
  table: ReadonlyMap<string, LatLng>,
): VenueMarker[] {
  const markers: VenueMarker[] = [];
  const seen = new Set<string>();
  for (const venue of venues) {
    const key = markerKey(venue);
    const place = key === null ? undefined : table.get(key);
    // A repeated id would put a second pin on the first one's place.
    if (key === null || seen.has(key) || !place || !isUsable(place)) continue;
    seen.add(key);
    markers.push({
      id: key,
      latitude: place.latitude as number,
      longitude: place.longitude as number,
      title: typeof venue.name === 'string' && venue.name !== '' ? venue.name : 'Venue',
      description: formatStoredAddress(venue.address),
      images: readProgressiveImages(venue.progressiveMainHeroImage),
      venue,
    });
  }
  return markers;
}

/** The region that frames the markers, a fifth wider; (0, 0) with spans 0.1 for none. */
export function initialRegion(markers: readonly VenueMarker[]): MapRegion {
  if (markers.length === 0) {
    return { latitude: 0, longitude: 0, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  }
  const latitudes = markers.map((m) => m.latitude);
  const longitudes = markers.map((m) => m.longitude);
  const span = (values: number[]) => (Math.max(...values) - Math.min(...values) || 0.1) * 1.2;
  const middle = (values: number[]) => (Math.max(...values) + Math.min(...values)) / 2;
  return {
    latitude: middle(latitudes),
    longitude: middle(longitudes),
    latitudeDelta: span(latitudes),
    longitudeDelta: span(longitudes),
  };
}

/** The close-up of a tapped marker. */
export function markerRegion(marker: Pick<VenueMarker, 'latitude' | 'longitude'>): MapRegion {
  return {
    latitude: marker.latitude,
    longitude: marker.longitude,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
}
