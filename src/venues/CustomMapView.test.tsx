/*
 * Drives the map view with link lookups that the tests settle by hand, which puts the order of the
 * answers under their control. The mocked `extractLatLngFromMapLink` parks its resolver in
 * `pending`, `answer` releases one, and `mapCamera` records what the view asks of the camera. All
 * three are set up afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Venue } from '@/api/records';
import { mapCamera } from '@/platform/testing/mapCamera';

import { CustomMapView } from './CustomMapView';
import { extractLatLngFromMapLink, type LatLng } from './mapLinks';

jest.mock('./mapLinks', () => ({ extractLatLngFromMapLink: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lets a hoisted mock factory refer to outer variables only
 * when their names start with it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/** Each link's answer, settled by the test in any order. */
const pending = new Map<string, (place: LatLng) => void>();
beforeEach(() => {
  pending.clear();
  mapCamera.reset();
  mockPush.mockClear();
  jest.mocked(extractLatLngFromMapLink).mockImplementation(
    (link) =>
      new Promise((resolve) => {
        // The size suffix keeps open requests for one link apart. In the first test the first run
        // asks as `ash#0`, the rerender as `ash#1` and `birch#2`.
        pending.set(`${String(link)}#${pending.size}`, resolve);
      }),
  );
});

/** Settles the latest open request for a link. */
async function answer(prefix: string, place: LatLng) {
  // A Map keeps insertion order, so the last match is the newest request. Calling this again for
  // the same link then reaches the older one.
  const key = [...pending.keys()].filter((k) => k.startsWith(`${prefix}#`)).at(-1);
  if (!key) throw new Error(`No request for ${prefix}`);
  const resolve = pending.get(key)!;
  pending.delete(key);
  // The async `act` lets the promise chain and the state update behind it finish before the test
  // looks at the screen.
  await act(async () => resolve(place));
}

/**
 * The two venues cover both address forms, JSON text here and plain text below, and a marker with
 * and without pictures.
 */
const ash: Venue = {
  venue_id: 1,
  name: 'Ash',
  map_link: 'ash',
  address: JSON.stringify({ street: '1 High St', city: 'Leeds' }),
  progressiveMainHeroImage: ['https://img.example/ash-s', 'https://img.example/ash-l'],
};
const birch: Venue = { venue_id: 2, name: 'Birch', map_link: 'birch', address: 'Quay Side' };

const markerIds = () => screen.queryAllByTestId(/^venue-marker-/).map((m) => m.props.testID);
const fits = () => mapCamera.calls.filter((call) => call.kind === 'fit');

describe('CustomMapView', () => {
  it('opens at (0, 0), then fits the markers of the latest run only', async () => {
    const { rerender } = render(<CustomMapView venues={[ash]} />);
    expect(screen.getByTestId('MapView').props.initialRegion).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });

    rerender(<CustomMapView venues={[ash, birch]} />);
    // This settles the rerender's request. No marker can appear yet, because a run waits for all
    // of its links.
    await answer('ash', { latitude: 51.5, longitude: -0.1 });
    await answer('birch', { latitude: 53.8, longitude: -1.5 });
    expect(markerIds()).toEqual(['venue-marker-1', 'venue-marker-2']);
    // The first run ends last and is thrown away.
    await answer('ash', { latitude: 10, longitude: 10 });
    expect(markerIds()).toEqual(['venue-marker-1', 'venue-marker-2']);
    expect(screen.getByTestId('venue-marker-1').props.coordinate).toEqual({
      latitude: 51.5,
      longitude: -0.1,
    });
    // One fit in total: neither the opening without markers nor the discarded run moved the
    // camera.
    expect(fits()).toEqual([
      {
        kind: 'fit',
        coordinates: [
          { latitude: 51.5, longitude: -0.1 },
          { latitude: 53.8, longitude: -1.5 },
        ],
        options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
      },
    ]);
  });

  it('zooms in on a tapped marker and opens the venue from its callout', async () => {
    render(<CustomMapView venues={[ash, birch]} />);
    await answer('ash', { latitude: 51.5, longitude: -0.1 });
    await answer('birch', { latitude: 53.8, longitude: -1.5 });

    const callout = within(screen.getByTestId('venue-marker-1'));
    expect(callout.getByText('Ash')).toBeTruthy();
    expect(callout.getByText('1 High St, Leeds')).toBeTruthy();
    expect(within(screen.getByTestId('venue-marker-2')).getByText('Quay Side')).toBeTruthy();

    fireEvent.press(screen.getByTestId('venue-marker-1'));
    expect(mapCamera.calls.at(-1)).toEqual({
      kind: 'move',
      region: { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      duration: 500,
    });
    // The callout is pressed, not the marker, since a marker press just moves the camera.
    fireEvent.press(callout.getByTestId('Callout'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/venue-details',
      params: { id: '1', venue: JSON.stringify(ash) },
    });
  });

  it('drops every marker for an empty list and leaves the camera where it is', async () => {
    const { rerender } = render(<CustomMapView venues={[ash]} />);
    await answer('ash', { latitude: 51.5, longitude: -0.1 });
    const callsBefore = mapCamera.calls.length;
    rerender(<CustomMapView venues={[]} />);
    expect(markerIds()).toEqual([]);
    expect(mapCamera.calls).toHaveLength(callsBefore);
    // A venue back in the list waits for its new run.
    rerender(<CustomMapView venues={[ash]} />);
    expect(markerIds()).toEqual([]);
  });

  it('gives no marker to a link whose place has a 0', async () => {
    render(<CustomMapView venues={[ash]} />);
    await answer('ash', { latitude: 0, longitude: -0.1 });
    expect(markerIds()).toEqual([]);
    // Without markers the fit effect returns early, so the camera gets no request either.
    expect(fits()).toEqual([]);
  });
});
