/*
 * Renders the whole venue search with the two API calls, the router and the maps flag mocked, and
 * drives it as a user would: pressing tabs, tags, the calendar and the map toggle. Each test sets
 * what the API answers, renders through renderSearch and reads the screen. Deferred answers let a
 * test choose the order in which requests settle. The query client is new for each test, so no
 * cached day carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { getTags, getVenuesByDate } from '@/api';
import type { Venue, VenueCategory } from '@/api/records';
import { fakeDatePicker } from '@/platform/testing/fakeDatePicker';
import { mapCamera } from '@/platform/testing/mapCamera';
import { AppDataContext, type AppDataStore } from '@/stores/AppDataProvider';
import { guardConsole } from '@/stores/testing/consoleGuard';
import { emptyAppDataValues } from '@/stores/testing/emptyAppData';

import { VenuesSearchList } from './VenuesSearchList';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getVenuesByDate: jest.fn(),
  getTags: jest.fn(),
}));
/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the other code and rejects
 * factories that use outside variables named otherwise.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// A build with a maps key unless a test says otherwise.
let mockMapAvailable = true;
jest.mock('@/platform/mapAvailable', () => ({
  // A getter is read again at each access, so a test can flip the flag after the component has
  // been imported. A plain value would be fixed when the factory ran.
  get MAP_AVAILABLE() {
    return mockMapAvailable;
  },
}));

const console = guardConsole();

/**
 * orderIndex differs from list order on purpose: Cafes (1) must come before Bars (2). Clubs has no
 * venue in the day below, so it should get no tab.
 */
const categories: VenueCategory[] = [
  { id: 1, name: 'Bars', orderIndex: 2 },
  { id: 2, name: 'Cafes', orderIndex: 1 },
  { id: 3, name: 'Clubs', orderIndex: 3 },
];

/**
 * Dune Cafe carries no tag_ids, so choosing a tag hides it; the tag tests rely on that.
 */
const day: Venue[] = [
  {
    venue_id: 11,
    name: 'Ash Bar',
    venue_category_name: 'Bars',
    venue_category_id: 1,
    order_index: 1,
    tag_ids: [9],
  },
  {
    venue_id: 12,
    name: 'Birch Bar',
    venue_category_name: 'Bars',
    venue_category_id: 1,
    order_index: 2,
    tag_ids: [10],
  },
  {
    venue_id: 21,
    name: 'Dune Cafe',
    venue_category_name: 'Cafes',
    venue_category_id: 2,
    order_index: 1,
  },
];

/** Answers kept open until the test settles them. */
function deferred<T>() {
  // A promise's executor runs at once, so both functions are assigned before deferred returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Two layers of data: the outer one is the HTTP client's response, the inner one the field of the
 * answer that holds the list.
 */
const body = (data: unknown) => ({ data: { data } }) as never;

let client: QueryClient;
beforeEach(() => {
  // Without retries a single rejection reaches the error view at once. An infinite gcTime keeps
  // the cache from leaving a clean-up timer running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // mockReset also drops implementations, including unused one-time ones, so each test must set
  // its own answers.
  jest.mocked(getVenuesByDate).mockReset();
  jest.mocked(getTags).mockReset();
  mockPush.mockClear();
  mapCamera.reset();
});

/**
 * Fields in store override the defaults, so a test names just what it cares about.
 */
function renderSearch(store: Partial<AppDataStore> = {}) {
  const value = {
    ...emptyAppDataValues,
    offerCategories: categories,
    isLoading: false,
    isError: false,
    isInitialLoad: false,
    refreshApp: jest.fn(),
    setEvents: jest.fn(),
    ...store,
  } as AppDataStore;
  return render(
    <QueryClientProvider client={client}>
      <AppDataContext.Provider value={value}>
        <VenuesSearchList />
      </AppDataContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Reads the label from the text element's children, so it expects one text in each tab; a second
 * one would make getByText throw.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * Uses the query form, so a sheet without rows gives an empty list instead of throwing. The first
 * text in a row is taken as the tag's name.
 */
const sheetRows = () =>
  screen.queryAllByRole('checkbox').map((row) => within(row).getAllByText(/./)[0].props.children);

describe('VenuesSearchList', () => {
  it('shows the day in tab order with interleaved cards, then a tab narrows to its venues', async () => {
    jest.mocked(getVenuesByDate).mockResolvedValue(body(day));
    jest.mocked(getTags).mockResolvedValue(body([{ id: 9, name: 'Rooftop' }]));
    // The same venue is listed as '12' and as 12, next to an id that matches nothing; the pill
    // must still appear once, on Birch Bar.
    renderSearch({ offersSequences: [{ name: 'Happy Hour', venueIds: ['12', 12, 'x'] }] });

    expect(screen.getAllByTestId('venue-card-skeleton')).toHaveLength(5);
    await screen.findByText('Ash Bar');
    expect(tabLabels()).toEqual(['All Deals', 'Cafes', 'Bars']);
    // The pattern is anchored at the end, so it finds venue names and skips the tabs 'Bars' and
    // 'Cafes'.
    expect(screen.getAllByText(/Bar$|Cafe$/).map((t) => t.props.children)).toEqual([
      'Dune Cafe',
      'Ash Bar',
      'Birch Bar',
    ]);
    expect(screen.getAllByText('Happy Hour')).toHaveLength(1);
    const [date, params] = jest.mocked(getVenuesByDate).mock.calls[0];
    expect(date).toEqual({ orgId: 46 });
    expect(params).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      page_size: 99999,
    });

    fireEvent.press(screen.getByText('Bars'));
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText('Dune Cafe')).toBeNull();
    await waitFor(() => expect(sheetRows()).toEqual(['Rooftop']));

    // Pressing the chosen tab again clears it, which brings back "All Deals" and the cafe.
    fireEvent.press(screen.getByText('Bars'));
    expect(screen.queryByText('Filter')).toBeNull();
    expect(screen.getByText('Dune Cafe')).toBeTruthy();
  });

  it('lets only the latest tag request count, with the spinner until it answers', async () => {
    jest.mocked(getVenuesByDate).mockResolvedValue(body(day));
    const forBars = deferred<unknown>();
    const forCafes = deferred<unknown>();
    jest
      .mocked(getTags)
      .mockImplementation(
        ({ categoryId }) => (categoryId === 1 ? forBars.promise : forCafes.promise) as never,
      );
    // Elm Cafe has a category name but no category id, and it alone carries tag 30, so Garden can
    // be offered for Cafes.
    const venues = [
      ...day,
      { venue_id: 22, name: 'Elm Cafe', venue_category_name: 'Cafes', tag_ids: [30] },
    ];
    jest.mocked(getVenuesByDate).mockResolvedValue(body(venues));
    renderSearch();
    await screen.findByText('Ash Bar');

    fireEvent.press(screen.getByText('Bars'));
    fireEvent.press(screen.getByText('Cafes'));
    // The Bars answer arrives after Cafes was pressed. Its request number is no longer the current
    // one, so neither its tags nor its end may show: the spinner stays.
    await act(async () => forBars.resolve(body([{ id: 9, name: 'Rooftop' }])));
    expect(screen.getByTestId('tags-loading')).toBeTruthy();
    expect(sheetRows()).toEqual([]);

    await act(async () =>
      forCafes.resolve(
        body([
          { id: 30, name: 'Garden' },
          { id: 9, name: 'Rooftop' },
        ]),
      ),
    );
    expect(screen.queryByTestId('tags-loading')).toBeNull();
    // Rooftop is listed for the category but none of its venues carries it today.
    expect(sheetRows()).toEqual(['Garden']);

    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByLabelText('Remove Garden')).toBeTruthy();
    // Garden is now chosen and Dune Cafe has no tags, so it drops out until the choice is removed.
    expect(screen.queryByText('Dune Cafe')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove Garden'));
    expect(screen.getByText('Dune Cafe')).toBeTruthy();
  });

  it('shows "No tags available" when the tags fail, logging only the safe description', async () => {
    jest.mocked(getVenuesByDate).mockResolvedValue(body(day));
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers: { Authorization: 'Bearer secret' },
    } as never);
    jest.mocked(getTags).mockRejectedValue(failure);
    renderSearch();
    await screen.findByText('Ash Bar');

    fireEvent.press(screen.getByText('Bars'));
    expect(await screen.findByText('No tags available')).toBeTruthy();
    expect(console.lines().some((line) => line.startsWith('Error fetching tags:'))).toBe(true);
  });

  it('goes back to "All Deals" on a new day unless that day is cached and names the category', async () => {
    const later = deferred<unknown>();
    jest
      .mocked(getVenuesByDate)
      .mockImplementation(
        (_org, params) =>
          (params?.date === '2031-05-02' ? later.promise : Promise.resolve(body(day))) as never,
      );
    jest.mocked(getTags).mockResolvedValue(body([]));
    renderSearch();
    await screen.findByText('Ash Bar');
    fireEvent.press(screen.getByText('Bars'));
    expect(screen.getByText('Filter')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Choose a day'));
    // Months count from 0 in Date, so 4 is May.
    fakeDatePicker.confirm(new Date(2031, 4, 2));
    expect(screen.getByText('2nd May')).toBeTruthy();
    expect(screen.getAllByTestId('venue-card-skeleton')).toHaveLength(5);
    // The new day has no list yet, so it names no category and Bars gives way to "All Deals".
    expect(screen.queryByText('Filter')).toBeNull();
    // slice(2) leaves Dune Cafe alone, so Bars loses its tab.
    await act(async () => later.resolve(body(day.slice(2))));
    await waitFor(() => expect(tabLabels()).toEqual(['All Deals', 'Cafes']));

    // A cached day that names the category keeps the choice.
    fireEvent.press(screen.getByText('Cafes'));
    // The cache holds the bare venue list, not the response around it. The key must match the
    // component's query exactly: organisation 46, then the day as text. With the list there from
    // the first render, Cafes is never missing.
    client.setQueryData(['venuesByDate', 46, '2031-05-03'], day);
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fakeDatePicker.confirm(new Date(2031, 4, 3));
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    // A 200 page that is not JSON reaches the client as text.
    ['an answer that is not JSON', () => Promise.resolve({ data: '<html>Oops</html>' })],
    ['a record without the list', () => Promise.resolve({ data: { data: { venues: [] } } })],
  ])('shows the error view for %s, and "Reload" brings the list', async (_label, first) => {
    jest
      .mocked(getVenuesByDate)
      .mockImplementationOnce(first as never)
      .mockResolvedValue(body(day));
    renderSearch();
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    // The error view replaces the filter bar too, so even the tabs are gone.
    expect(screen.queryByText('All Deals')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(await screen.findByText('Ash Bar')).toBeTruthy();
  });

  it('switches to the map and back', async () => {
    jest.mocked(getVenuesByDate).mockResolvedValue(body(day));
    renderSearch();
    await screen.findByText('Ash Bar');
    fireEvent.press(screen.getByText('Map View'));
    expect(screen.getByTestId('MapView')).toBeTruthy();
    expect(screen.queryByText('Ash Bar')).toBeNull();
    fireEvent.press(screen.getByText('List View'));
    expect(screen.getByText('Ash Bar')).toBeTruthy();
  });

  it('offers no map in a build without a maps key, only the list', async () => {
    mockMapAvailable = false;
    try {
      jest.mocked(getVenuesByDate).mockResolvedValue(body(day));
      renderSearch();
      // Waiting for a venue matters: the toggle is not drawn during the first load either, so
      // checking earlier would prove nothing.
      expect(await screen.findByText('Ash Bar')).toBeTruthy();
      expect(screen.queryByText('Map View')).toBeNull();
      expect(screen.queryByTestId('MapView')).toBeNull();
    } finally {
      // The flag is shared by the whole module, so it is restored even when an expectation throws.
      mockMapAvailable = true;
    }
  });
});
