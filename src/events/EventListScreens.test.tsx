/*
 * Runs the filtered events page, the events tab and the filter chips against a small store under a
 * fixed clock. `renderScreen` sets the route parameters, mounts a screen with a new query client
 * and waits for a frame, after which the tests read the card names in list order. The last block
 * switches the app type in an editable copy of the theme config and checks that the same screens
 * stay empty and send no request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getEvents } from '@/api';
import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import Events from './Events';
import FilteredEvents from './FilteredEvents';
import { TabBox } from './TabBox';
import { textsInListOrder } from './testing/textsInListOrder';

// The screens must see the same config object that the tests edit, so the module itself is
// replaced. The factory uses `requireActual` because jest lifts it above the imports.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getEvents: jest.fn() }));
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});
/**
 * Shared by all tests; the mocked hook returns it at call time, so setting `events` before a
 * render is enough.
 */
const mockStore = { events: [] as Event[], orgId: 46 };
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => mockStore }));
jest.mock('@/stores/LocationProvider', () => ({
  useLocation: () => ({ locations: [{ id: 4 }], setLocations: jest.fn() }),
}));

const config = editThemeConfig(themeConfig);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// A fixed clock: Monday 23 March 2026, 18:00 in London (jest's zone).
const now = new Date(2026, 2, 23, 18, 0);
/**
 * The third argument is optional; without it the event has no announcement time, which matters for
 * the "New" order.
 */
const event = (id: string, startAt: string, annoucedAt?: string): Event => ({
  id,
  attributes: { name: `Night ${id}`, startAt, annoucedAt },
  venue: { name: 'Vault', city: 'Kestrelford' },
});
/**
 * On the Monday of the fixed clock, one event is the same evening, one on Thursday and one a month
 * away. They are stored out of date order, so a screen that sorted by start would give a different
 * list.
 */
const store = [
  event('later this week', '2026-03-26T21:00:00', '2026-03-01T10:00:00Z'),
  event('tonight', '2026-03-23T21:00:00'),
  event('next month', '2026-04-23T21:00:00', '2026-03-02T10:00:00Z'),
];

async function renderScreen(Screen: ComponentType, params: Record<string, unknown> = {}) {
  // Must come before the render, since the screens read their parameters while rendering.
  jest.mocked(useLocalSearchParams).mockReturnValue(params as never);
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Waits one animation frame inside `act`, so that updates left for the next frame are applied
  // before a test looks at the screen.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

beforeEach(() => {
  // The clock starts at `now`; timers and frames run on in real time.
  jest.useFakeTimers({ now, advanceTimers: true });
  // Clears calls but not implementations, which is why the store and the default answer are both
  // set again below.
  jest.clearAllMocks();
  mockStore.events = store;
  jest.mocked(getEvents).mockResolvedValue({ data: { events: [] } } as never);
});
// Gives the real clock back, so the fixed date does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe('FilteredEvents', () => {
  // "This Week" keeps the store's order, with Thursday's event ahead of tonight's. "New" puts the
  // latest `annoucedAt` first: 2 March, then 1 March, then the event without one. An unknown,
  // missing or repeated filter gives the same general page without cards.
  it.each([
    [{ filter: 'Tonight' }, 'Tonight Events', "Check out tonight's events", ['Night tonight']],
    [
      { filter: 'This Week' },
      'This Week Events',
      "Check out this week's events",
      ['Night later this week', 'Night tonight'],
    ],
    [
      { filter: 'New' },
      'New Events',
      'Check out the newest events',
      ['Night next month', 'Night later this week', 'Night tonight'],
    ],
    [{ filter: 'Bogus' }, 'Events', "We don't have active events.", []],
    [{}, 'Events', "We don't have active events.", []],
    [{ filter: ['Tonight', 'New'] }, 'Events', "We don't have active events.", []],
  ])('for %j shows %j, %j and its cards', async (params, header, subHeader, names) => {
    await renderScreen(FilteredEvents, params);

    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(subHeader)).toBeTruthy();
    expect(textsInListOrder(/^Night /)).toEqual(names);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each([
    ['Tonight', 'There are no events tonight'],
    ['This Week', 'There are no events this week'],
    ['New', "We don't have active events."],
  ])('shows the empty page for %j when nothing matches', async (filter, emptyText) => {
    // An event of 1 March is over by the clock's 23 March, so neither "Tonight" nor "This Week"
    // may list it. "New" is tested with an empty store instead.
    mockStore.events = [event('past', '2026-03-01T21:00:00')];
    if (filter === 'New') mockStore.events = [];
    await renderScreen(FilteredEvents, { filter });

    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(textsInListOrder(/^Night /)).toEqual([]);
  });

  it('opens the event page from a card', async () => {
    await renderScreen(FilteredEvents, { filter: 'Tonight' });
    fireEvent.press(screen.getByText('Night tonight'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/event-details',
      params: { id: 'tonight' },
    });
  });
});

describe('Events tab', () => {
  // The order differs from the order by start time, and a filled store means that no request is
  // needed.
  it('lists the store in server order', async () => {
    await renderScreen(Events);
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(screen.getByText('Filter by Date')).toBeTruthy();
    expect(textsInListOrder(/^Night /)).toEqual([
      'Night later this week',
      'Night tonight',
      'Night next month',
    ]);
    expect(getEvents).not.toHaveBeenCalled();
  });

  it('opened before the home has loaded, reads the home query of the selection', async () => {
    mockStore.events = [];
    // With the store empty, the rows can only come from this answer.
    jest.mocked(getEvents).mockResolvedValue({ data: { events: store } } as never);
    await renderScreen(Events);

    expect(await screen.findByText('Night tonight')).toBeTruthy();
    // The organisation comes from the mocked app data and the location ids from the mocked
    // selection, whose one location has id 4.
    expect(getEvents).toHaveBeenCalledWith({ orgId: 46, locationsIds: [4] });
  });
});

describe.each([['offers'], ['orders']])('in the %s app', (appType) => {
  // Runs after the file's outer `beforeEach`, so the empty list here replaces the filled store set
  // there.
  beforeEach(() => {
    config.appType = appType;
    mockStore.events = [];
  });

  it('leads every chip to its empty page without asking for events', async () => {
    // The chips are pressed first and their targets recorded; the same filter names are then fed
    // to the page by hand, as the mocked router does not navigate.
    render(<TabBox />);
    const filters = ['Tonight', 'This Week', 'New'];
    for (const filter of filters) fireEvent.press(screen.getByText(filter));
    // Keeps the first argument of each push, in press order.
    const pushed = jest.mocked(router.push).mock.calls.map(([target]) => target);
    expect(pushed).toEqual(
      filters.map((filter) => ({ pathname: '/filtered-events', params: { filter } })),
    );
    // Each screen is unmounted before the next one is rendered, so a text found later belongs to
    // the current screen.
    screen.unmount();

    for (const [filter, emptyText] of [
      ['Tonight', 'There are no events tonight'],
      ['This Week', 'There are no events this week'],
      ['New', "We don't have active events."],
    ]) {
      await renderScreen(FilteredEvents, { filter });
      // The text is looked up without waiting for a request, unlike in the tests above, because
      // these app types should show the empty page straight away.
      expect(screen.getByText(emptyText)).toBeTruthy();
      screen.unmount();
    }
    await renderScreen(Events);
    expect(screen.getByText('There are no events at the moment')).toBeTruthy();
    // Covers the whole test: the chips, the three filtered pages and the events tab.
    expect(getEvents).not.toHaveBeenCalled();
  });
});
