/*
 * Drives the real route tree from start-up to the home screen and compares the location ids passed
 * to the mocked `getEvents` with the cities stored or chosen. Each test prepares the in-memory
 * storage first, then starts the app, and uses `holdStorage` where a read or write has to stay
 * pending while the screens move on. The city-change test also counts routes in the navigation
 * state, because a second mounted home would not show in the pathname.
 */
import { resetToReturningUser, startApp } from '@/shell/testing/appUnderRouter';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { getEvents, postLocationNotificationSubscriber } from '@/api';
import type { MarketingSection } from '@/api/records';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { fakePush } from '@/platform/testing/fakePushPort';
import { startupGate } from '@/shell/testing/shellHarness';
import { queryClient } from '@/stores/queryClient';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

// The start and the city changes under the whole router: which events requests a start
// makes while the stored or chosen selection is still on its way to the store, and how many
// homes the stack holds after each change.

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getEvents: jest.fn(),
  postLocationNotificationSubscriber: jest.fn(),
}));

const storage = keyValueStorageModule as unknown as MemoryStorage;
const fetchEvents = jest.mocked(getEvents);

const city = (id: number, name: string): MarketingSection => ({ id, name, categoryType: 'City' });
const kestrelford = city(1, 'Kestrelford');
const marrowby = city(2, 'Marrowby');
const tollhaven = city(3, 'Tollhaven');
const CITIES = [kestrelford, marrowby, tollhaven];

/** The next storage call of `operation` for `key`, held until the test releases it. */
function holdStorage(operation: 'getItem' | 'setItem', key: string) {
  // Does nothing until the held call arrives, so releasing earlier would leave that later call
  // pending for good.
  let release: () => void = () => {};
  const original = storage[operation].getMockImplementation() as (
    ...args: string[]
  ) => Promise<unknown>;
  storage[operation].mockImplementation(((...args: string[]) => {
    if (args[0] !== key) return original(...args);
    // Put back as soon as one call is caught: a second call for the same key goes straight
    // through.
    storage[operation].mockImplementation(original as never);
    return new Promise((resolve) => {
      // The real operation runs only at release, so a held write has stored nothing before that.
      release = () => resolve(original(...args));
    });
  }) as never);
  return () => act(async () => release());
}

type StateNode = { routes?: { name: string; state?: StateNode }[] };

/** How many routes of `name` the navigation tree holds, at any depth. */
function routesNamed(state: StateNode | undefined, name: string): number {
  // A route without nested state adds only itself; a missing state counts 0.
  return (state?.routes ?? []).reduce(
    (count, route) => count + (route.name === name ? 1 : 0) + routesNamed(route.state, name),
    0,
  );
}

/**
 * One entry per request, in order: [[1], [2]] means two requests, first for city 1, then for city
 * 2.
 */
const askedIds = () => fetchEvents.mock.calls.map(([{ locationsIds }]) => locationsIds);

beforeEach(() => {
  resetToReturningUser();
  // The app's one cache outlives each test's app: every test starts without answers.
  queryClient.clear();
  // The reset drops the calls of the previous test and the answer too, so the answer has to be set
  // again after it.
  fetchEvents.mockReset();
  fetchEvents.mockResolvedValue({ data: { events: [] } } as never);
  jest.mocked(postLocationNotificationSubscriber).mockResolvedValue({} as never);
  // Must follow `resetToReturningUser`, which empties the gate's content.
  startupGate.appData({ locations: CITIES });
});

describe('the start', () => {
  it('waits for a slow stored selection and asks for its events once', async () => {
    storage.entries.set('locations', JSON.stringify([marrowby]));
    // Held before the app starts, or the first read would already have gone through.
    const releaseRead = holdStorage('getItem', 'locations');
    const app = await startApp();
    await waitFor(() => expect(app).toHavePathname('/home'));
    // Lets pending effects run, so that a request made too early would be recorded before the
    // check for none.
    await act(async () => {});
    expect(askedIds()).toEqual([]);

    await releaseRead();
    await waitFor(() => expect(askedIds()).toEqual([[2]]));
    // `waitFor` stops at the first match; this extra turn gives a duplicate request the chance to
    // appear.
    await act(async () => {});
    expect(askedIds()).toEqual([[2]]);
  });

  it('asks for the first chosen city once, however slow its write', async () => {
    storage.entries.delete('onBoardingCompleted');
    fakePush.given('undetermined');
    const app = await startApp();
    fireEvent.press(await screen.findByText('skip'));
    await waitFor(() => expect(app).toHavePathname('/search-location'));

    // Held only once the search page shows, so it catches the write of the city pressed next.
    const releaseWrite = holdStorage('setItem', 'locations');
    fireEvent.press(await screen.findByText('Tollhaven'));
    await waitFor(() => expect(app).toHavePathname('/home'));
    await act(async () => {});
    expect(askedIds()).toEqual([]);

    await releaseWrite();
    await waitFor(() => expect(askedIds()).toEqual([[3]]));
    await act(async () => {});
    expect(askedIds()).toEqual([[3]]);
  });
});

describe('a city change', () => {
  it('returns to the home in the stack, so one home stays mounted', async () => {
    storage.entries.set('locations', JSON.stringify([kestrelford]));
    const app = await startApp();
    await waitFor(() => expect(app).toHavePathname('/home'));
    // Each row lists all requests since the start, not just those of its own change.
    const changes = [
      ['Marrowby', [[1], [2]]],
      ['Tollhaven', [[1], [2], [3]]],
      // Its answer is still fresh in the cache.
      ['Kestrelford', [[1], [2], [3]]],
    ] as const;
    for (const [next, asked] of changes) {
      // The button carries the name of the current city, which differs in each round.
      fireEvent.press(
        await screen.findByRole('button', { name: /Kestrelford|Marrowby|Tollhaven/ }),
      );
      await waitFor(() => expect(app).toHavePathname('/search-location'));
      fireEvent.press(await screen.findByText(next));
      await waitFor(() => expect(app).toHavePathname('/home'));
      // Checked after each round: a home pushed instead of returned to would make this 2 after the
      // first change.
      expect(routesNamed(app.getRouterState() as StateNode, '(tabs)')).toBe(1);
      expect(routesNamed(app.getRouterState() as StateNode, 'search-location')).toBe(0);
      await waitFor(() => expect(askedIds()).toEqual(asked));
    }
  });
});
