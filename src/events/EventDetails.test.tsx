/*
 * Tests the event page from route parameter to drawn text, with the network, router, link opener
 * and app stores replaced by mocks. Each page test fills one source of events (the mocked store,
 * the query cache or `getEvents`), then renders through `renderPage` and checks the screen and the
 * calls made. The mocks are shared by all tests, so the setup before each one resets them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router, useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getEvents } from '@/api';
import type { Event } from '@/api/records';

import { WRONG_TYPES, wrongTypedTexts } from '../../demo-backend/faults';
import { readEvents } from '@/api/envelopes';

import EventDetails from './EventDetails';
import { EventDetailsIos } from './EventDetailsIos';

// Only the request is replaced; the rest of the API module stays real.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getEvents: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// `router` and `useRouter()` give the same object, so a test can check on the imported `router`
// what a component pushed through the hook.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});

/**
 * Jest lifts `jest.mock` above this line and lets a factory use an outer variable only if its name
 * starts with "mock". The store is read when `useAppData` is called, so tests can replace `events`
 * before they render.
 */
const mockStore = { events: [] as Event[], orgId: 46 };
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => mockStore }));
jest.mock('@/stores/LocationProvider', () => ({
  useLocation: () => ({ locations: [{ id: 4 }], setLocations: jest.fn() }),
}));

/**
 * The night runs past midnight, so the expected time text must name both days.
 */
const nightOut: Event = {
  id: '7',
  attributes: {
    name: 'Night Out',
    startAt: '2025-03-08T21:00:00Z',
    endsAt: '2025-03-09T03:00:00Z',
    description:
      '<p>Doors early. <a href="javascript:alert(1)">bad link</a> <a href="https://club.example/faq">good link</a></p>',
    url: 'https://club.example/e/7',
  },
  venue: { name: 'Vault', city: 'Leeds', address: '1 Lane, Leeds' },
  brandInfo: { id: 3, name: 'Vault Nights' },
  ticket: { url: 'https://tickets.example/7' },
  provider: 'eventbrite',
};

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * `cached` holds pairs of query key and body, stored before the first render. A new client for
 * each call keeps one test's data out of the next, and `retry: false` lets a failed request show
 * at once.
 */
function renderPage(id: string | string[] | undefined, cached: [unknown[], unknown][] = []) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id } as never);
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  for (const [key, body] of cached) client.setQueryData(key, body);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <EventDetails />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so the default empty answer of `getEvents`
  // is set again below.
  jest.clearAllMocks();
  mockStore.events = [];
  jest.mocked(getEvents).mockResolvedValue({ data: { events: [] } } as never);
});

describe('EventDetails', () => {
  it.each([...WRONG_TYPES, undefined])(
    'draws an event whose every text field holds %s, as the store reads it',
    (kind) => {
      const [broken] = (wrongTypedTexts({ events: [nightOut] }, kind) as { events: Event[] })
        .events;
      // The id is put back because the page finds the event by it; the other fields stay broken
      // and go through `readEvents`.
      mockStore.events = readEvents({ events: [{ ...broken, id: '7' }] });
      renderPage('7');

      expect(screen.getByText('Get Tickets')).toBeTruthy();
      expect(screen.queryByText('Night Out')).toBeNull();
    },
  );

  it.each([
    [
      'its ticket page and provider',
      nightOut,
      { ticketUrl: 'https://tickets.example/7', provider: 'eventbrite' },
    ],
    ['nothing without them', { ...nightOut, ticket: undefined, provider: undefined }, {}],
  ])('shows the stored event; "Get Tickets" passes on %s', (_case, event, params) => {
    // The event with id "70" comes first, so a lookup by prefix would show the wrong one.
    mockStore.events = [{ id: '70' }, event];
    renderPage('7');

    expect(screen.getByText('Night Out')).toBeTruthy();
    expect(screen.getByText('Sat 8th Mar at 9:00pm - Sun 9th Mar at 3:00am')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Tickets'));
    // This matcher treats a property holding undefined like a missing one, so `{}` also accepts
    // params whose values are undefined.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/get-ticket', params });
    expect(getEvents).not.toHaveBeenCalled();
  });

  it('opens only web links from the description', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockStore.events = [nightOut];
    renderPage('7');

    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('good link'));
    // One call after two presses shows that the `javascript:` link opened nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://club.example/faq');
  });

  it('waits for the events when the store lacks the id, then shows the event', async () => {
    jest.mocked(getEvents).mockResolvedValue({ data: { events: [nightOut] } } as never);
    renderPage('7');

    // Checked without awaiting, while the request is still pending.
    expect(screen.getByLabelText('Loading event')).toBeTruthy();
    expect(await screen.findByText('Night Out')).toBeTruthy();
    expect(getEvents).toHaveBeenCalledWith({ orgId: 46, locationsIds: [4] });
  });

  // The request does return event "7" here, so each case fails on its id alone. "07" equals 7 only
  // as a number, and the page turns a repeated parameter into no id.
  it.each([
    ['an id no event has', '8'],
    ['an id that differs only as text', '07'],
    ['a repeated parameter', ['7', '7']],
    ['no id', undefined],
  ])('shows the not-found state for %s', async (_case, id) => {
    jest.mocked(getEvents).mockResolvedValue({ data: { events: [nightOut] } } as never);
    renderPage(id);

    expect(await screen.findByText('This event is not available.')).toBeTruthy();
    expect(screen.queryByText('Get Tickets')).toBeNull();
  });

  it('shows an event of another city from a cached brand page, without a request', () => {
    // Brand 502 is cached first with no events, so the search has to go on to the next brand page.
    const brandPage = { brand: { id: 501 }, events: [{ id: '70' }, nightOut] };
    renderPage('7', [
      [['brand', '502'], { brand: { id: 502 }, events: [] }],
      [['brand', '501'], brandPage],
    ]);

    expect(screen.getByText('Night Out')).toBeTruthy();
    expect(getEvents).not.toHaveBeenCalled();
  });

  it('shows the error screen when the events cannot be loaded, and "Reload" brings the event', async () => {
    jest.mocked(getEvents).mockRejectedValue(new Error('Network error'));
    renderPage('7');
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    // A failed load must not be reported as an event that does not exist.
    expect(screen.queryByText('This event is not available.')).toBeNull();

    // The answer is swapped before the press, so the request started by "Reload" succeeds.
    jest.mocked(getEvents).mockResolvedValue({ data: { events: [nightOut] } } as never);
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(await screen.findByText('Night Out')).toBeTruthy();
  });

  // `EventDetails` picks its layout when it is imported, so this one is rendered directly. It
  // needs no query client, as the event comes in as a prop.
  it("draws the same body and button in the other platform's layout", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EventDetailsIos event={nightOut} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Night Out')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Tickets'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/get-ticket',
      params: { ticketUrl: 'https://tickets.example/7', provider: 'eventbrite' },
    });
  });
});
