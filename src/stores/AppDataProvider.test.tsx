/** @jest-environment node */
// Node environment: these tests talk HTTP to the demo backend.
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type MarketingSection } from '@/api';
import { withDemoBackend } from '@/api/testing/demoBackendSession';
import { themeConfig } from '@/config/themeConfig';
import * as keyValueStorageModule from '@/platform/keyValueStorage';

import { useAppData } from './AppDataProvider';
import { applyLocationFilter } from './locationFilter';
import { queryDefaults } from './queryClient';
import { guardConsole } from './testing/consoleGuard';
import { editThemeConfig } from './testing/editableThemeConfig';
import { emptyAppDataValues } from './testing/emptyAppData';
import type { MemoryStorage } from './testing/memoryStorage';
import { renderAppData } from './testing/renderAppData';

// The store reads this configuration while rendering, so the tests need a copy they can assign to.
// The factories fetch their helpers with `requireActual` because jest hoists these calls above the
// imports.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

/**
 * The import resolves to the mock above, while its type is still that of the real module.
 */
const keyValueStorage = keyValueStorageModule as unknown as MemoryStorage;
/**
 * An assignment here does not render the store again: set a switch before mounting the store that
 * should see it.
 */
const config = editThemeConfig(themeConfig);
guardConsole();

const demo = withDemoBackend();
const backend = () => demo.backend();
/** Every request of the test so far, as the client built it. */
const requested = () => demo.sent();
/**
 * Shared by `mountStore` and the tests that look into the cache; a second mount in the same test
 * finds the answers of the first.
 */
let queryClient: QueryClient;

beforeEach(() => {
  backend().setLatency(0);
  // The selection is persisted here, so one left behind would filter the lists of the next test.
  keyValueStorage.reset();
  // Built with the app's own query defaults, so the request counts in the failure tests reflect
  // its real retry rule.
  queryClient = new QueryClient({ defaultOptions: queryDefaults });
});

afterEach(() => queryClient.clear());

const mountStore = () => renderAppData(queryClient);

const requestedPaths = () => requested().map((request) => request.url);
/** The lists whose failure the store reports: name, path, failure flag. */
const FAILING_LISTS = [
  ['locations', '/organizations/46/marketingSections', 'locationsFailed'],
  ['galleries', '/organization/46/galleries', 'galleriesFailed'],
  ['news', '/organization/46/news', 'newsFailed'],
  ['loyaltySchemes', '/organizations/46/loyalty-schemes', 'loyaltySchemesFailed'],
  ['venues', '/organizations/46/venues', 'venuesFailed'],
  ['offers', '/organizations/46/offers', 'offersFailed'],
] as const;
/**
 * Combined with the six lists above, these give 18 cases. A 404 is left to the order address test,
 * where it has a meaning of its own.
 */
const LIST_FAULTS = [
  ['a 503', { kind: 'status', status: 503 } as const],
  ['a dropped request', { kind: 'drop' } as const],
  ['an answer that is not JSON', { kind: 'not-json' } as const],
] as const;

describe('AppDataProvider against the demo backend', () => {
  it('loads every list, starting all queries at once, and filters by the restored selection', async () => {
    // Longer than the 200 ms allowed below: queries sent one after another could not reach twelve
    // requests in that time.
    backend().setLatency(300);
    const { result, untilLatchCloses } = mountStore();
    expect(result.current.app.isInitialLoad).toBe(true);
    // All twelve (brands are off) go out before the first answer can be back.
    await waitFor(() => expect(requested()).toHaveLength(12), { timeout: 200, interval: 5 });
    await untilLatchCloses();
    // The latch does not wait for the venues, so they need a wait of their own.
    await waitFor(() => expect(result.current.app.venues.length).toBeGreaterThan(0));

    // Taken while no city is selected: the measure for the narrowed and the unfiltered lists
    // below.
    const whole = result.current.app;
    expect(whole.appDetails).toHaveProperty('appTitle');
    expect(whole.orderWidgetUrl).toMatch(/^https?:/);
    expect(whole.locations.some((row) => row.categoryType === 'Section Header')).toBe(true);
    const today = requested().find((request) => request.params?.offersDate !== undefined);
    // Only today's offers carry `offersDate`, which tells them from the full offer list on the
    // same path.
    expect(today?.params).toEqual({
      page_size: 99999,
      sort_by: 'offers.name',
      offersDate: new Date().toISOString().slice(0, 10),
    });

    const town = whole.locations.find((row) => row.id === 3) as MarketingSection;
    // Nothing mounted here asks for events, so an entry is planted to make the invalidation
    // visible. Fresh data starts out not invalidated.
    queryClient.setQueryData(['events', [1]], { events: [] });
    // Changes the filter in the mounted store and also persists the city, which the second mount
    // below restores.
    await act(() => result.current.location.setLocations([town]));

    const narrowed = result.current.app;
    // The expectation comes from the same filter function, so equality alone would also hold if
    // nothing were removed; the two length checks rule that out.
    const expected = applyLocationFilter(whole, [town], true);
    expect({
      galleries: narrowed.galleries,
      offers: narrowed.offers,
      todayOffers: narrowed.todayOffers,
      news: narrowed.news,
      loyaltySchemes: narrowed.loyaltySchemes,
      venues: narrowed.venues,
    }).toEqual(expected);
    expect(narrowed.news.length).toBeLessThan(whole.news.length);
    expect(narrowed.venues.length).toBeLessThan(whole.venues.length);
    // The same array, not just an equal one: the city list is never filtered, and its reader runs
    // again only for a new answer.
    expect(narrowed.locations).toBe(whole.locations);
    expect(queryClient.getQueryState(['events', [1]])?.isInvalidated).toBe(true);

    config.locations.filterEventsByLocation = false;
    const { result: unfiltered, untilLatchCloses: untilSecondLatch } = mountStore();
    await untilSecondLatch();
    // The restore may end after the latch closes. Waiting for it proves that the lists stay whole
    // despite a selection, not for want of one.
    await waitFor(() => expect(unfiltered.current.location.locations).toEqual([town]));
    // Equal but not identical, since each mounted store unwraps the cached answers for itself.
    expect(unfiltered.current.app.news).toEqual(whole.news);
  });

  it('caches each list under its own key, asked for with its own parameters', async () => {
    // Brings the queries from twelve to thirteen.
    config.homePageInclude.brands = true;
    const { result, untilLatchCloses } = mountStore();
    await untilLatchCloses();
    await waitFor(() => expect(result.current.app.venues.length).toBeGreaterThan(0));
    const all = { page_size: 99999 };
    const offers = { ...all, sort_by: 'offers.name' };
    // The order of the rows counts: both comparisons below are of arrays, against the order in the
    // cache and the order of sending. `offers` and `todayOffers` share a path and differ in key
    // and date.
    const table: [string, string, object | undefined][] = [
      ['brands', '/v3/organization/46/brands', undefined],
      ['eventEnrichments', '/events/46/event-enrichments', undefined],
      ['offerCategories', '/organizations/46/venue-categories', undefined],
      ['publicAppDetails', '/organization/46/apps/96/public-app-details', undefined],
      ['galleries', '/organization/46/galleries', all],
      ['offers', '/organizations/46/offers', offers],
      ['todayOffers', '/organizations/46/offers', { ...offers, offersDate: expect.any(String) }],
      ['news', '/organization/46/news', all],
      ['locations', '/organizations/46/marketingSections', undefined],
      ['orderWidgetUrl', '/organizations/46/orderWidgetUrl', undefined],
      ['loyaltySchemes', '/organizations/46/loyalty-schemes', all],
      ['venues', '/organizations/46/venues', all],
      [
        'offersSequences',
        '/organizations/46/offer-sequences',
        { ...all, sort_by: 'offer_sequences.name' },
      ],
    ];
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual(table.map(([name]) => [name, '46']));
    // Also proves that no query was sent twice, as an extra request would make the arrays differ
    // in length.
    expect(requested().map((request) => [request.url, request.params])).toEqual(
      table.map(([, url, params]) => [url, params]),
    );
  });

  it('never fetches the brands while their switch is off, not even on refresh', async () => {
    expect(themeConfig.homePageInclude.brands).toBe(false);
    const { result, untilLatchCloses } = mountStore();
    await untilLatchCloses();
    // A refresh refetches without a filter, and the query client leaves out disabled queries by
    // itself.
    await act(() => result.current.app.refreshApp());
    expect(requestedPaths()).not.toContain('/v3/organization/46/brands');
    expect(result.current.app.brands).toEqual([]);

    config.homePageInclude.brands = true;
    // A new mount is needed to pick up the switch. It shares the client, but the cache holds no
    // brands yet, so they are fetched now.
    const switchedOn = mountStore();
    await switchedOn.untilLatchCloses();
    expect(requestedPaths()).toContain('/v3/organization/46/brands');
    expect(switchedOn.result.current.app.brands.length).toBeGreaterThan(0);
  });

  it('does not wait for a slow venue list', async () => {
    // Far above the 1500 ms limit below, so a latch that waited for the venues could not pass.
    backend().setLatency(3000, 'GET /organizations/46/venues');
    const { result, untilLatchCloses } = mountStore();
    // `untilLatchCloses` resolves to the time waited, in milliseconds.
    expect(await untilLatchCloses()).toBeLessThan(1500);
    expect(result.current.app.venues).toEqual([]);
    // False although the venue request is still running: queries that are not watched do not count
    // towards `isLoading`.
    expect(result.current.app.isLoading).toBe(false);
    // The default limit of `waitFor`, one second, would end before the delayed answer.
    await waitFor(() => expect(result.current.app.venues.length).toBeGreaterThan(0), {
      timeout: 5000,
    });
  });

  it('waits for a slow news list', async () => {
    backend().setLatency(1500, 'GET /organization/46/news');
    const { result, untilLatchCloses } = mountStore();
    // The 50 ms below the set latency leave room for timer inaccuracy.
    expect(await untilLatchCloses()).toBeGreaterThanOrEqual(1450);
    expect(result.current.app.news.length).toBeGreaterThan(0);
  });

  it.each(
    FAILING_LISTS.flatMap((list) => LIST_FAULTS.map((fault) => [...list, ...fault] as const)),
  )('reports the %s list (%s, %s) lost to %s, and fills it on a reload', async (...row) => {
    // The skipped fourth entry is the fault's label, which only the test title uses.
    const [name, path, failedFlag, , fault] = row;
    const isList = (request: { url?: string }) => request.url === path;
    // Stays in force until `resetFaults`, so a retry fails as well. For `offers` it also hits
    // today's offers, which use the same path.
    backend().setFault(`GET ${path}`, fault);
    const { result, untilLatchCloses } = mountStore();
    await untilLatchCloses();
    // The venue list does not hold the latch: its failure may come after.
    await waitFor(() =>
      expect(result.current.app).toMatchObject({ [name]: [], [failedFlag]: true }),
    );
    // Only the list that failed says so.
    for (const [, , other] of FAILING_LISTS) {
      if (other !== failedFlag) expect(result.current.app[other]).toBe(false);
    }
    // Counted after the failure, retries included. For `offers` this covers both queries on the
    // path, yet the reload adds just one request because it matches the exact key.
    const requests = requested().filter(isList).length;
    backend().resetFaults();
    // Keeps the reload under way long enough to read the flag before the answer comes.
    backend().setLatency(300, `GET ${path}`);
    // The promise is kept rather than awaited inside `act`, so the test can look at the store in
    // the middle of the reload.
    let reload: Promise<void> = Promise.resolve();
    act(() => {
      reload = result.current.app.reloadQuery(name);
    });
    // Still failed while the reload runs: the pages keep their error screen until it ends.
    await waitFor(() => expect(requested().filter(isList)).toHaveLength(requests + 1));
    expect(result.current.app[failedFlag]).toBe(true);
    await act(() => reload);
    await waitFor(() => expect(result.current.app[failedFlag]).toBe(false));
    expect(result.current.app[name].length).toBeGreaterThan(0);
  });

  // The last column is the expected flag. A 404 is an answer, saying that there is no address, so
  // it does not count as a failure.
  it.each([
    ['a 503', { kind: 'status', status: 503 } as const, true],
    ['a dropped request', { kind: 'drop' } as const, true],
    ['a 404', { kind: 'status', status: 404 } as const, false],
  ])('reports an order page address lost to %s as %p', async (_label, fault, failed) => {
    backend().setFault('GET /organizations/46/orderWidgetUrl', fault);
    const { result, untilLatchCloses } = mountStore();
    await untilLatchCloses();
    // The address is empty in all three cases; only the flag tells a lost answer from a refusal.
    expect(result.current.app).toMatchObject({ orderWidgetUrl: '', orderWidgetUrlFailed: failed });
    if (!failed) return;
    backend().resetFaults();
    await act(() => result.current.app.reloadQuery('orderWidgetUrl'));
    await waitFor(() => expect(result.current.app.orderWidgetUrlFailed).toBe(false));
    await waitFor(() => expect(result.current.app.orderWidgetUrl).toMatch(/^https:/));
  });

  it('closes the latch with every default when every request fails', async () => {
    backend().setFault('/', { kind: 'drop' });
    const { result, untilLatchCloses } = mountStore();
    await untilLatchCloses();
    const app = result.current.app;
    // A query that has given up is no longer pending, so the latch closes and `isLoading` ends
    // even though nothing arrived.
    expect(app).toMatchObject({
      ...emptyAppDataValues,
      locationsFailed: true,
      galleriesFailed: true,
      newsFailed: true,
      orderWidgetUrlFailed: true,
      loyaltySchemesFailed: true,
      venuesFailed: true,
      offersFailed: true,
      isError: true,
      isLoading: false,
    });
    // Each query is tried twice (one retry for a missing answer), then gives up.
    expect(requested().filter((request) => request.url === '/organization/46/news')).toHaveLength(
      2,
    );
  });

  it('keeps the latch closed and the answers when a later refresh fails', async () => {
    const { result, timeline, untilLatchCloses } = mountStore();
    await untilLatchCloses();
    const news = result.current.app.news;
    // Set only after the first load, so there are answers in the cache to keep.
    backend().setFault('/', { kind: 'status', status: 503 });
    // Not awaited yet, because `isLoading` is true only while the refresh runs.
    const refresh = result.current.app.refreshApp();
    await waitFor(() => expect(result.current.app.isLoading).toBe(true));
    await act(() => refresh);
    await waitFor(() => expect(result.current.app.isError).toBe(true));
    await waitFor(() => expect(result.current.app.isLoading).toBe(false));
    expect(timeline.latchReopened).toBe(false);
    expect(result.current.app.isInitialLoad).toBe(false);
    // Identity matters: a failed refetch leaves the cached data in place, so neither the reader
    // nor the filter runs again and consumers see the same array.
    expect(result.current.app.news).toBe(news);
    // Asked once at start, then twice by the failed refresh (one retry for a 5xx).
    expect(requested().filter((request) => request.url === '/organization/46/news')).toHaveLength(
      3,
    );
  });

  it('takes the UTC date for the day of the offers', async () => {
    // Just after midnight in London (summer time) it is still the previous day in UTC.
    // Only the clock is faked: the requests need their timers.
    jest.useFakeTimers({
      now: new Date('2024-06-30T23:30:00Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    try {
      // Makes sure the local day differs from the UTC day: 23:30 UTC is 00:30 on 1 July in London.
      // In a zone without that difference the test could not tell the two dates apart.
      expect(new Date().getDate()).toBe(1);
      const { untilLatchCloses } = mountStore();
      await untilLatchCloses();
      const today = requested().find((request) => request.params?.offersDate !== undefined);
      expect(today?.params?.offersDate).toBe('2024-06-30');
    } finally {
      // In `finally`, so a failed expectation does not leave the clock faked for the next tests.
      jest.useRealTimers();
    }
  });

  it('keeps the event list that the events home hands it, in its order', async () => {
    const { result, untilLatchCloses } = mountStore();
    await untilLatchCloses();
    expect(result.current.app.events).toEqual([]);
    const later = { id: 'e2', attributes: { name: 'Later' } };
    const sooner = { id: 'e1', attributes: { name: 'Sooner' } };
    // Handed over with the later event first, so any sorting in the store would show.
    act(() => result.current.app.setEvents([later, sooner]));
    expect(result.current.app.events).toEqual([later, sooner]);
    // Anything that is not an array becomes an empty list, so readers of `events` can iterate
    // without a check.
    act(() => result.current.app.setEvents(undefined as never));
    expect(result.current.app.events).toEqual([]);
  });

  it('refuses to be read outside its provider', () => {
    // Rendered without a wrapper, the context has its default `undefined`, which the hook turns
    // into this error.
    expect(() => renderHook(() => useAppData())).toThrow(
      'useAppData must be used within an AppDataProvider',
    );
  });
});
