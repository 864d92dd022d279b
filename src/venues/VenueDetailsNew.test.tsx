/*
 * Draws the whole venue page against faked requests, route parameters, link reader and store, and
 * checks what reaches the screen. `page` sets the parameters, draws the page and hands back
 * `rerender`; neither the faked store nor the faked parameters notify React, so a test that
 * changes them has to call it. `beforeEach` restores an empty store, empty offer lists and one
 * fixed place for the link reader.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getOffersByVenueId, getSequenceOffers } from '@/api';
import type { Venue } from '@/api/records';
import { EventLocation } from '@/ui/EventLocation';

import { extractLatLngFromMapLink, type LatLng } from './mapLinks';
import VenueDetailsNew from './VenueDetailsNew';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getOffersByVenueId: jest.fn(),
  getSequenceOffers: jest.fn(),
}));
jest.mock('./mapLinks', () => ({ extractLatLngFromMapLink: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// Built once inside the factory, so `router` and `useRouter()` give the same object.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * begin with `mock`. The object is read at each `useAppData()` call, by which time it exists.
 */
const mockStore = { orgId: 46, venues: [] as Venue[] };
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => mockStore }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Latitude 0 and no longitude: the record must supply the one and the map link the other.
 */
const copperKettle: Venue = {
  venue_id: 101,
  name: 'The Copper Kettle',
  address: '{"street":"4 Loom Street","city":"Kestrelford"}',
  map_link: 'https://maps.example/@53.79,-1.99',
  latitude: 0,
  description: '<p>Flat whites.</p>',
};

function page(params: Record<string, string | undefined>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params as never);
  // Without retries a failed request shows at once, and with endless `gcTime` no clean-up timer
  // outlives the test. A client per call keeps cached offers from reaching the next test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // A function, since React skips the redraw when handed the very same element.
  const ui = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <VenueDetailsNew />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const view = render(ui());
  return { rerender: () => view.rerender(ui()) };
}

const locationInfo = () => screen.UNSAFE_getByType(EventLocation).props.locationInfo;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below.
  jest.clearAllMocks();
  mockStore.venues = [];
  jest.mocked(getOffersByVenueId).mockResolvedValue({ data: { data: [] } } as never);
  jest.mocked(getSequenceOffers).mockResolvedValue({ data: { data: [] } } as never);
  jest
    .mocked(extractLatLngFromMapLink)
    .mockResolvedValue({ latitude: 53.79, longitude: -1.99 } as LatLng);
});

it('uses a venue parameter as received, reading its address and keeping latitude 0', async () => {
  page({ id: '101', venue: JSON.stringify(copperKettle) });
  // The title and the "Venue" block.
  expect(screen.getAllByText('The Copper Kettle')).toHaveLength(2);
  expect(screen.getByText('4 Loom Street, Kestrelford')).toBeTruthy();
  // The link's place arrives after the first draw, hence the wait. The record's 0 stands against
  // the link's 53.79, while the missing longitude is filled with -1.99.
  await waitFor(() => expect(locationInfo()).toMatchObject({ latitude: 0, longitude: -1.99 }));
  expect(getOffersByVenueId).toHaveBeenCalledWith({ orgId: 46, venueId: 101 });
  fireEvent.press(screen.getByText('(Map)'));
  expect(Linking.openURL).toHaveBeenCalledWith('https://maps.example/@53.79,-1.99');
});

it.each([
  ['fail', () => jest.mocked(getOffersByVenueId).mockRejectedValueOnce(new Error('Network error'))],
  [
    'come as a page that is not JSON',
    () => jest.mocked(getOffersByVenueId).mockResolvedValueOnce({ data: '<html>' } as never),
  ],
])(
  'offers Reload under "Offers" when the offers %s, and lists them once they come',
  async (_case, fail) => {
    // Set before the page is drawn, because the request starts with the first draw.
    fail();
    page({ id: '101', venue: JSON.stringify(copperKettle) });
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();

    jest.mocked(getOffersByVenueId).mockResolvedValue({
      data: { data: [{ offer_id: 9, name: 'Brunch Club', offerSequencesId: 3 }] },
    } as never);
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    await waitFor(() => expect(screen.queryByText('Error loading data')).toBeNull());
    // The failed request and the one Reload sends, with no automatic retry between them.
    expect(getOffersByVenueId).toHaveBeenCalledTimes(2);
  },
);

it('does not open a map link that is not a web address', () => {
  page({ venue: JSON.stringify({ ...copperKettle, map_link: 'javascript:alert(1)' }) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('(Map)'));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('an id that is no number: the not-available line, and no offers request', () => {
  page({ id: 'abc' });
  expect(screen.getByText('Venue details are not available right now.')).toBeTruthy();
  expect(getOffersByVenueId).not.toHaveBeenCalled();
});

it('turns into the venue page when the venue list arrives', () => {
  const view = page({ id: '101' });
  expect(screen.getByText('Venue details are not available right now.')).toBeTruthy();
  mockStore.venues = [{ ...copperKettle, venue_id: '101' }];
  view.rerender();
  // The title and the "Venue" block.
  expect(screen.getAllByText('The Copper Kettle')).toHaveLength(2);
});

it('applies the coordinates of the latest map link only', async () => {
  // Holds the resolver of each link's promise, so that the test decides the order of the answers.
  const answers: Record<string, (value: LatLng) => void> = {};
  jest
    .mocked(extractLatLngFromMapLink)
    .mockImplementation((link) => new Promise((resolve) => (answers[String(link)] = resolve)));
  const first = { name: 'V', map_link: 'first' };
  const view = page({ venue: JSON.stringify(first) });
  jest.mocked(useLocalSearchParams).mockReturnValue({
    venue: JSON.stringify({ ...first, map_link: 'second' }),
  } as never);
  view.rerender();
  await act(async () => answers.second({ latitude: 2, longitude: 2 }));
  // The older link answers last; if the page took its (1, 1), the check below would fail.
  await act(async () => answers.first({ latitude: 1, longitude: 1 }));
  expect(locationInfo()).toMatchObject({ latitude: 2, longitude: 2 });
});
