/*
 * Draws venues as pins on a map, each placed by the coordinates read from its map link. The links
 * are read as one batch into a table keyed by venue id, `venueMarkers` joins that table with the
 * list, and the resulting markers drive both the pins and the camera. As the table starts empty,
 * the first draw has no pins; they appear together once the whole batch is read. Tapping a pin
 * moves the camera to it, and tapping its callout opens the venue page with the record in the
 * route parameters.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Venue } from '@/api/records';
import { Callout, type MapHandle, MapView, Marker, PROVIDER_GOOGLE } from '@/platform/MapView';
import { ProgressiveImage } from '@/ui/ProgressiveImage';
import { venuePageParams } from '@/ui/venueCardTexts';

import { extractLatLngFromMapLink, type FetchLike, type LatLng } from './mapLinks';
import {
  initialRegion,
  markerKey,
  markerRegion,
  venueMarkers,
  type VenueMarker,
} from './mapMarkers';

/**
 * One shared empty map, because `useLinkCoordinates` compares with it by identity while drawing; a
 * new map each time would never compare equal and would set state without end.
 */
const NO_PLACES: ReadonlyMap<string, LatLng> = new Map();
const EDGE = { top: 50, right: 50, bottom: 50, left: 50 };
const MARKER_MOVE_MS = 500;

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { alignItems: 'center' },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: '#ffffff',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
  card: {
    minWidth: 200,
    maxWidth: 250,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: 120, backgroundColor: '#f0f0f0' },
  cardText: { padding: 8, gap: 2 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#000000' },
  description: { fontSize: 12, color: '#666666' },
});

/** A fetch that also gives up when `run` is aborted: a superseded run stops its requests. */
function fetchWithin(run: AbortSignal): FetchLike {
  // `fetch` takes a single signal, so the run's abort and the caller's own (the short-link timeout
  // in `mapLinks`) are joined in one controller.
  return (url, init) => {
    const controller = new AbortController();
    const abort = () => controller.abort();
    run.addEventListener('abort', abort);
    init.signal?.addEventListener('abort', abort);
    // A signal that is already aborted fires no further event, so the listeners alone would miss
    // it.
    if (run.aborted || init.signal?.aborted) controller.abort();
    // `signal` follows the spread so that it replaces the caller's. The listeners come off once
    // the request settles, because the run's signal outlives it.
    return fetch(url, { ...init, signal: controller.signal }).finally(() => {
      run.removeEventListener('abort', abort);
      init.signal?.removeEventListener('abort', abort);
    });
  };
}

/**
 * The coordinates of every venue's map link, applied in one step once all are known.
 * Only the latest run is applied; nothing is kept between runs.
 */
function useLinkCoordinates(venues: readonly Venue[]): ReadonlyMap<string, LatLng> {
  const [table, setTable] = useState<ReadonlyMap<string, LatLng>>(NO_PLACES);
  // An empty list empties the table at once; venues that come back wait for their run.
  if (venues.length === 0 && table !== NO_PLACES) setTable(NO_PLACES);
  useEffect(() => {
    if (venues.length === 0) return;
    const run = new AbortController();
    const fetchLink = fetchWithin(run.signal);
    // No catch is needed, as `extractLatLngFromMapLink` never rejects. `Promise.all` keeps list
    // order, which is what makes `places[index]` below belong to `venue`.
    void Promise.all(
      venues.map((venue) => extractLatLngFromMapLink(venue.map_link, { fetch: fetchLink })),
    ).then((places) => {
      // An aborted short-link request still resolves, with the link itself, so a superseded run
      // can get this far and must not overwrite the newer table.
      if (run.signal.aborted) return;
      const next = new Map<string, LatLng>();
      venues.forEach((venue, index) => {
        const key = markerKey(venue);
        if (key !== null) next.set(key, places[index]);
      });
      setTable(next);
    });
    return () => run.abort();
  }, [venues]);
  return table;
}

/**
 * The tail is a box of no size whose 12-high top border, between two transparent 8-wide ones,
 * shows as a triangle pointing down. The marker's anchor (0.5, 1) puts its tip on the place.
 */
function MarkerPin({ images }: { images: string[] }) {
  return (
    <View style={styles.pin}>
      <ProgressiveImage source={images} style={styles.picture} contentFit="cover" />
      <View style={styles.tail} />
    </View>
  );
}

function MarkerCallout({ marker }: { marker: VenueMarker }) {
  return (
    <View style={styles.card}>
      {marker.images.length > 0 && (
        <ProgressiveImage source={marker.images} style={styles.cardPicture} contentFit="cover" />
      )}
      <View style={styles.cardText}>
        <Text style={styles.title}>{marker.title}</Text>
        {marker.description !== '' && (
          <Text style={styles.description} numberOfLines={2}>
            {marker.description}
          </Text>
        )}
      </View>
    </View>
  );
}

export interface CustomMapViewProps {
  venues: readonly Venue[];
  /** Room at the map's foot that a control floating over it takes. */
  bottomInset?: number;
}

/** The venue search's map: a pin per venue whose map link gives a place. */
export function CustomMapView({ venues, bottomInset = 0 }: CustomMapViewProps) {
  const router = useRouter();
  const map = useRef<MapHandle>(null);
  const table = useLinkCoordinates(venues);
  // Memoised because the fit below runs for each new array; one made at every draw would keep
  // pulling the camera back.
  const markers = useMemo(() => venueMarkers(venues, table), [venues, table]);
  const padding = useMemo(
    () => ({ top: 0, right: 0, bottom: bottomInset, left: 0 }),
    [bottomInset],
  );
  // The opening region; the fit below follows every later change.
  const [region] = useState(() => initialRegion(markers));

  // The table is empty on the first draw, so `region` is (0, 0) with spans of 0.1, and this fit is
  // what first brings the pins into view. With no markers the camera stays where it is.
  useEffect(() => {
    if (markers.length === 0) return;
    map.current?.fitToCoordinates(
      markers.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { edgePadding: EDGE, animated: true },
    );
  }, [markers]);

  return (
    <MapView
      ref={map}
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      mapPadding={padding}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          testID={`venue-marker-${marker.id}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={marker.images.length > 0 ? { x: 0.5, y: 1 } : undefined}
          onPress={() => map.current?.animateToRegion(markerRegion(marker), MARKER_MOVE_MS)}
        >
          {marker.images.length > 0 && <MarkerPin images={marker.images} />}
          <Callout
            tooltip
            onPress={() =>
              router.push({ pathname: '/venue-details', params: venuePageParams(marker.venue) })
            }
          >
            <MarkerCallout marker={marker} />
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}
