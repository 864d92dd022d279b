/*
 * Tests the venue section of an event page: its text helpers, its coordinate parsing, and what the
 * rendered component draws and opens. The pure functions are checked through case tables, then the
 * component is rendered with a map and, in the last block, without one. Linking is mocked, so a
 * press is judged by the address handed to `openURL`. The mocks and the map flag are shared by
 * every test, so they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { addressLines, EventLocation, locationShows, venueName } from './EventLocation';
import { mapPoint, mapsSearchUrl } from '@/lib/mapCoordinates';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// A build with a maps key unless a test says otherwise.
let mockMapAvailable = true;
// A getter, because the factory can run while the imports load, before the flag is assigned. It
// also lets a test change the flag later, provided the value is read at render time and not copied
// on load.
jest.mock('@/platform/mapAvailable', () => ({
  get MAP_AVAILABLE() {
    return mockMapAvailable;
  },
}));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

// `mockClear` forgets recorded calls but keeps the implementations that resolve to true;
// `mockReset` would drop those too.
beforeEach(() => {
  mockMapAvailable = true;
  canOpenURL.mockClear();
  openURL.mockClear();
});

describe('address lines', () => {
  // Pieces are split at commas and trimmed. An empty piece in the middle stays as an empty line,
  // while an empty or absent address gives no lines at all.
  it.each([
    ['1 High St , Leeds ,  LS1 1AA', ['1 High St', 'Leeds', 'LS1 1AA']],
    ['Arches,,Leeds', ['Arches', '', 'Leeds']],
    ['The Warehouse', ['The Warehouse']],
    ['', []],
    [undefined, []],
  ])('%j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('venue name line', () => {
  // A number is turned into text, but an object gives an empty line and not "[object Object]".
  it.each([
    ['The Arches', 'The Arches'],
    [1920, '1920'],
    [undefined, ''],
    [null, ''],
    [{ en: 'The Arches' }, ''],
  ])('%j', (name, line) => {
    expect(venueName(name)).toBe(line);
  });

  // React throws when an object is rendered as text, so one malformed record could otherwise take
  // the whole page down.
  it('draws a section with a malformed name instead of failing the page', () => {
    render(<EventLocation locationInfo={{ name: { en: 'x' } as unknown as string }} />);
    expect(screen.getByText('Venue')).toBeTruthy();
  });
});

describe('map coordinates', () => {
  // [latitude, longitude, drawn at (null: no map), search address (null: a tap opens nothing)]
  it.each([
    [53.8, -1.55, { latitude: 53.8, longitude: -1.55 }, `${SEARCH}53.8%2C-1.55`],
    ['53.8', ' -1.55 ', { latitude: 53.8, longitude: -1.55 }, `${SEARCH}53.8%2C-1.55`],
    [0, 0, { latitude: 0, longitude: 0 }, `${SEARCH}0%2C0`],
    [undefined, -1.55, null, null],
    [null, '', null, null],
    [undefined, undefined, null, null],
    ['north', -1.55, null, null],
    ['0x1A', '1e400', null, null],
    [Number.NaN, Infinity, null, null],
    ['53.8&query=evil', -1.55, null, null],
  ])('%j, %j', (latitude, longitude, point, url) => {
    // Numeric strings are accepted with spaces around them, so ' -1.55 ' becomes -1.55. Zero is a
    // real coordinate, so a truthiness check would wrongly refuse the 0, 0 row.
    expect(mapPoint(latitude, longitude)).toEqual(point);
    expect(locationShows({ latitude, longitude })).toEqual(
      point ? { kind: 'map', point } : { kind: 'address-only' },
    );
    expect(mapsSearchUrl(latitude, longitude)).toBe(url);
  });
});

describe('EventLocation', () => {
  const venue = {
    name: 'The Arches',
    address: '12 Dock St, Leeds',
    latitude: '53.79',
    longitude: -1.54,
  };

  it('shows the map centred on the venue with its name and address lines', () => {
    render(<EventLocation locationInfo={venue} />);
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(screen.getByText('The Arches')).toBeTruthy();
    expect(screen.getByText('12 Dock St')).toBeTruthy();
    expect(screen.getByText('Leeds')).toBeTruthy();
    const map = screen.getByTestId('MapView');
    // The string '53.79' must reach the map as a number. A latitude span of 0.008 degrees is
    // roughly 0.9 km from north to south.
    expect(map.props.region).toEqual({
      latitude: 53.79,
      longitude: -1.54,
      latitudeDelta: 0.008,
      longitudeDelta: 0.008,
    });
    expect(map.props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('Marker').props.coordinate).toEqual({
      latitude: 53.79,
      longitude: -1.54,
    });
  });

  it('opens the map search on a tap', async () => {
    render(<EventLocation locationInfo={venue} />);
    // The press starts asynchronous work, so the async `act` is awaited to let the pending
    // promises settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByTestId('MapView')));
    expect(openURL.mock.calls).toEqual([[`${SEARCH}53.79%2C-1.54`]]);
  });

  it('logs and stays when the map search cannot be opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Applies to the next call only; after it the mock resolves to true again.
    canOpenURL.mockResolvedValueOnce(false);
    render(<EventLocation locationInfo={venue} />);
    await act(async () => fireEvent.press(screen.getByTestId('MapView')));
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Google Maps is not installed.');
    log.mockRestore();
  });

  // The last case has latitude 0 and no longitude: the missing half must not be filled in with
  // zero.
  it.each([
    ['no venue record', undefined, 'Venue'],
    ['a venue without coordinates', { name: 'The Arches', address: '12 Dock St, Leeds' }, 'Leeds'],
    ['a venue with one coordinate', { name: 'The Arches', latitude: 0 }, 'The Arches'],
  ])('draws %s without a map, so nothing points at 0, 0', (_, info, shown) => {
    render(<EventLocation locationInfo={info} />);
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('MapView')).toBeNull();
    expect(screen.queryByTestId('Marker')).toBeNull();
  });
});

describe('EventLocation without a native map (a build with no maps key)', () => {
  // Runs after the file-level `beforeEach`, so false wins inside this block only.
  beforeEach(() => {
    mockMapAvailable = false;
  });

  it('shows the name and address with a link that opens the map search, and no map', async () => {
    render(
      <EventLocation
        locationInfo={{
          name: 'The Arches',
          address: '12 Dock St, Leeds',
          latitude: '53.79',
          longitude: -1.54,
        }}
      />,
    );
    expect(screen.queryByTestId('MapView')).toBeNull();
    expect(screen.getByText('The Arches')).toBeTruthy();
    expect(screen.getByText('12 Dock St')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Open in maps' })));
    expect(openURL.mock.calls).toEqual([[`${SEARCH}53.79%2C-1.54`]]);
  });

  it.each([
    ['no coordinates', {}],
    ['coordinates that are no place', { latitude: 'north', longitude: -1.54 }],
  ])('offers no link with %s', (_case, place) => {
    render(<EventLocation locationInfo={{ name: 'The Arches', ...place }} />);
    expect(screen.getByText('The Arches')).toBeTruthy();
    expect(screen.queryByText('Open in maps')).toBeNull();
    expect(screen.queryByTestId('MapView')).toBeNull();
  });
});
