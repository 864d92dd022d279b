/** @jest-environment node */
// Node environment: the page's requests go to a loopback server.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/api';
import { startCaptureServer, type CaptureServer } from '@/api/testing/captureServer';
import type { Event } from '@/api/records';

import BrandDetails from './BrandDetails';
import { BrandDetailsIos } from './BrandDetailsIos';

// One router object stands behind both `router` and `useRouter`, so a push made through either is
// recorded on the `router.push` that the tests inspect. `useLocalSearchParams` has no answer until
// `openPage` gives it one.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});
// The 46 comes back in the expected paths, as in `/organization/46/brands/501/events`.
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => ({ orgId: 46 }) }));
// `jest.mock` is hoisted above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

let server: CaptureServer;
// The server's address is known only after it has started, so the shared client is pointed at it
// after the await and before the first page is rendered.
beforeAll(async () => {
  server = await startCaptureServer();
  apiClient.defaults.baseURL = server.url;
});
afterAll(() => server.close());
// The tests compare whole request lists and counts, so nothing captured in one test may remain for
// the next.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

const event = (id: string, startAt: string): Event => ({
  id,
  attributes: { name: `Night ${id}`, startAt },
  venue: { name: 'Harbour Hall', city: 'Marrowgate' },
});
/**
 * The events are listed late, early, middle: neither this order nor its reverse is the sorted one,
 * so a page that did not sort would fail.
 */
const neonTide = {
  brand: {
    id: 501,
    name: 'Neon Tide',
    coverImage: 'https://cdn.example/neon.jpg',
    link: 'https://neon.example',
  },
  events: [
    event('late', '2026-04-10T21:00:00Z'),
    event('early', '2026-03-24T21:00:00Z'),
    event('middle', '2026-03-30T21:00:00Z'),
  ],
};

/**
 * A new client for each page keeps cached answers from passing between tests. With `retry: false`
 * as the default a failure shows after one request, and an infinite `gcTime` leaves no clean-up
 * timer running. The cast lets ids of the wrong shape through, such as undefined or an array.
 */
async function openPage(id: unknown, Page = BrandDetails) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id } as never);
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <Page />
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Names come back in drawing order, so comparing the array also checks the sorting.
 * `queryAllByText` gives an empty array when no row is drawn, where `getAllByText` would throw.
 */
const rowNames = () => screen.queryAllByText(/^Night /).map((node) => node.props.children);
/**
 * Zero fetches is also true when no request was ever started, so this alone cannot show that a
 * page asks for nothing.
 */
const settled = (client: QueryClient) => waitFor(() => expect(client.isFetching()).toBe(0));

describe('BrandDetails', () => {
  it('asks for the brand of the id and lists its events earliest first', async () => {
    server.answer({ status: 200, json: neonTide });
    await openPage('501');

    expect(await screen.findByText('Neon Tide')).toBeTruthy();
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /organization/46/brands/501/events',
    ]);
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(rowNames()).toEqual(['Night early', 'Night middle', 'Night late']);
    // A black page background blurs the cover with the dark tint.
    expect(screen.UNSAFE_getByType(BlurView).props.tint).toBe('dark');

    fireEvent.press(screen.getByText('Night middle'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/event-details',
      params: { id: 'middle' },
    });
  });

  // Each slash becomes `%2F` and the dots stay. Unencoded, `brands/x/../../events` would resolve
  // to `/organization/46/events`, another resource.
  it('sends an id with slashes and dots as one encoded segment', async () => {
    server.answer({ status: 200, json: { brand: null, events: [] } });
    const client = await openPage('x/../..');
    await settled(client);

    expect(server.requests.map(({ path }) => path)).toEqual([
      '/organization/46/brands/x%2F..%2F../events',
    ]);
  });

  // Encoding leaves dots unchanged, so `.` and `..` would still act as path steps:
  // `brands/../events` resolves to `/organization/46/events`. They are therefore treated like a
  // missing id.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a repeated id', ['501', '502']],
    ['the id "."', '.'],
    ['the id ".."', '..'],
  ])('for %s asks nothing and shows the empty page', async (_case, id) => {
    const client = await openPage(id);
    await settled(client);
    // Twenty milliseconds of real time let a stray request reach the server before the list is
    // checked for being empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(server.requests).toEqual([]);
    expect(screen.getByText('No upcoming events were found')).toBeTruthy();
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
  });

  // A 404 counts as a brand without events, unlike the 503 further down, which shows the error
  // screen. The count of one request shows that none of these answers is asked for again.
  it.each([
    ['an empty events list', { status: 200, json: { ...neonTide, events: [] } }],
    ['a 404 (no such brand)', { status: 404, json: [{ message: 'Not found' }] }],
    ['a body of another shape', { status: 200, json: { brand: 'Neon', events: 'none' } }],
  ] as const)('shows "No upcoming events were found" for %s', async (_case, answer) => {
    server.answer(answer);
    const client = await openPage('501');
    await settled(client);

    const empty = screen.getByText('No upcoming events were found');
    // Drawn with each word capitalised, whatever the typography's own transform says.
    expect(StyleSheet.flatten(empty.props.style).textTransform).toBe('capitalize');
    expect(rowNames()).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('shows the error screen for a 503, and "Reload" asks again', async () => {
    server.answer({ status: 503, json: [{ message: 'Down for maintenance' }] });
    const client = await openPage('501');
    await settled(client);
    expect(screen.getByText('Error loading data')).toBeTruthy();
    expect(screen.queryByText('No upcoming events were found')).toBeNull();

    // The new answer must be in place before the press, because the press sends the request. The
    // total of two is the failed load plus this one.
    server.answer({ status: 200, json: neonTide });
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(await screen.findByText('Neon Tide')).toBeTruthy();
    expect(rowNames()).toEqual(['Night early', 'Night middle', 'Night late']);
    expect(server.requests).toHaveLength(2);
  });

  // `BrandDetails` picks its layout when its module loads, so the iOS layout is passed to
  // `openPage` directly.
  it("draws the same body under the other platform's fading top bar", async () => {
    server.answer({ status: 200, json: neonTide });
    await openPage('501', BrandDetailsIos);

    expect(await screen.findByText('Neon Tide')).toBeTruthy();
    expect(rowNames()).toEqual(['Night early', 'Night middle', 'Night late']);
    expect(screen.getByTestId('top-bar')).toBeTruthy();
  });
});
