/*
 * Runs the page on a query client with only the API call and the router replaced, so loading,
 * caching and refreshing go through the page's own code. Each test queues answers for
 * `getNotifications`, renders with `showPage`, and waits for the headlines to appear. Refreshes
 * are started by calling the `onRefresh` handler of the list's `RefreshControl`. The central rule
 * is that a failed or empty refresh leaves the cards already shown in place, while a failed first
 * load shows the error screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { RefreshControl } from 'react-native';

import { getNotifications } from '@/api';
import type { Event, PastPushNotification } from '@/api/records';
import { renderScreen } from '@/stores/testing/renderScreen';

import NotificationsPage from './NotificationsPage';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('@/api', () => ({ getNotifications: jest.fn() }));

/**
 * The ids in `locationIds` are spaced unevenly on purpose: 7 has to be found in '3, 7,12' although
 * a space stands before it.
 */
const party: PastPushNotification = {
  pushNotificationId: 1,
  headline: 'Party tonight',
  image: 'https://img.example/1.jpg',
  createdAt: '2024-05-01 10:00:00',
  eventId: 'e-15',
  locationIds: '3, 7,12',
};
/**
 * Its only location is 17, which contains the digit 7, so a plain substring search for '7' would
 * wrongly show this card.
 */
const brunch: PastPushNotification = {
  pushNotificationId: 2,
  headline: 'Brunch club',
  createdAt: '2024-05-01 09:00:00',
  eventId: 'e-16',
  locationIds: '17',
};
/**
 * Has no `locationIds`, so it appears in the unfiltered list and drops out as soon as a location
 * is given.
 */
const news: PastPushNotification = { pushNotificationId: 3, headline: 'Big news' };

/**
 * Wraps a list in the response shape the page reads; the cast spares the tests the other fields of
 * a full response.
 */
function answer(list: unknown[]) {
  return { data: { pastPushNotifications: list } } as Awaited<ReturnType<typeof getNotifications>>;
}

/**
 * The route mock is set on every call, to an empty object when no location is given, so a location
 * from an earlier test doesn't carry over. The query client is returned for tests that look into
 * the cache.
 */
function showPage({ events = [] as Event[], locationId = undefined as string | undefined } = {}) {
  jest.mocked(useLocalSearchParams).mockReturnValue(locationId === undefined ? {} : { locationId });
  return renderScreen(<NotificationsPage />, { appData: { orgId: 46, events } }).queryClient;
}

/**
 * Uses the `query` form, which gives an empty array when nothing matches, so it can be polled
 * while the page is still loading.
 */
const headlines = () => screen.queryAllByText(/^(Party tonight|Brunch club|Big news)$/);

beforeEach(() => jest.clearAllMocks());

it('asks for the latest 50 under its own key and shows them in the server order', async () => {
  // Brunch was sent at 09:00 and party at 10:00, yet brunch comes first in the answer. Sorting by
  // date with the newest first, or by id, would swap them and fail the test.
  jest.mocked(getNotifications).mockResolvedValue(answer([brunch, party, news]));
  const client = showPage();
  await waitFor(() => expect(headlines()).toHaveLength(3));
  expect(headlines().map((node) => node.props.children)).toEqual([
    'Brunch club',
    'Party tonight',
    'Big news',
  ]);
  expect(getNotifications).toHaveBeenCalledWith({ orgId: 46, limit: 50 });
  expect(client.getQueryData(['pastPushNotifications', 46, 50])).toHaveLength(3);
});

it.each([
  ['7', ['Party tonight']],
  ['17', ['Brunch club']],
  ['99', []],
])('with locationId %s shows %j', async (locationId, shown) => {
  jest.mocked(getNotifications).mockResolvedValue(answer([party, brunch, news]));
  showPage({ locationId });
  // The empty text alone would not prove that the filter ran on loaded data, so the request is
  // awaited first.
  await waitFor(() => expect(getNotifications).toHaveBeenCalled());
  if (shown.length === 0) {
    expect(await screen.findByText("You don't have any notifications yet.")).toBeTruthy();
  } else {
    await waitFor(() => expect(headlines().map((node) => node.props.children)).toEqual(shown));
  }
});

it('keeps the cards when a refresh comes back empty', async () => {
  jest.mocked(getNotifications).mockResolvedValueOnce(answer([party, brunch]));
  showPage();
  await waitFor(() => expect(headlines()).toHaveLength(2));

  // Queued only after the first load has been shown, so the empty answer can only be used by the
  // refresh.
  jest.mocked(getNotifications).mockResolvedValueOnce(answer([]));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(getNotifications).toHaveBeenCalledTimes(2));
  expect(headlines()).toHaveLength(2);
  expect(screen.queryByText("You don't have any notifications yet.")).toBeNull();
});

// Both rows set a lasting answer, not a single one, so a repeated request before the error screen
// would fail in the same way. The second row resolves normally, but its `data` is a text without a
// notification list, and the page must treat that as a failure and not as an empty list.
it.each([
  ['fails', () => jest.mocked(getNotifications).mockRejectedValue(new Error('Network error'))],
  [
    'answers a page that is not JSON',
    () =>
      jest
        .mocked(getNotifications)
        .mockResolvedValue({ data: '<!doctype html><p>Sorry</p>' } as never),
  ],
])(
  'shows the error screen when the first load %s, and "Reload" asks again',
  async (_case, fail) => {
    fail();
    showPage();
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    expect(screen.queryByText("You don't have any notifications yet.")).toBeNull();

    // Replaces the lasting failure before "Reload" is pressed, so the new request succeeds.
    jest.mocked(getNotifications).mockResolvedValue(answer([party]));
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    await waitFor(() => expect(headlines()).toHaveLength(1));
  },
);

it('keeps the cards when a refresh fails', async () => {
  jest.mocked(getNotifications).mockResolvedValueOnce(answer([party, brunch]));
  showPage();
  await waitFor(() => expect(headlines()).toHaveLength(2));

  jest.mocked(getNotifications).mockRejectedValueOnce(new Error('Network error'));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(getNotifications).toHaveBeenCalledTimes(2));
  // After a first load that worked, the same network error must not replace the cards with the
  // error screen.
  expect(headlines()).toHaveLength(2);
  expect(screen.queryByText('Error loading data')).toBeNull();
});

it('opens only the cards whose event is loaded', async () => {
  jest.mocked(getNotifications).mockResolvedValue(answer([party, brunch]));
  // Only 'e-15' is loaded, so the party card can open its event and the brunch card, with 'e-16',
  // is disabled. Brunch is pressed first, while `push` still has no calls to confuse the check.
  showPage({ events: [{ id: 'e-15' }] });
  await waitFor(() => expect(headlines()).toHaveLength(2));

  fireEvent.press(screen.getByText('Brunch club'));
  expect(router.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Party tonight'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/event-details',
    params: { id: 'e-15' },
  });
});

// The first row changes nothing about the notification, so only the clock can alter the text. In
// the second, a different notification takes the same place and must not inherit the earlier time.
it.each([
  ['the same list', () => [party]],
  ['another notification in the same place', () => [{ ...party, pushNotificationId: 9 }]],
])('dates the cards by the clock of each draw after a refresh brings %s', async (_case, next) => {
  // The same moment as the party's `createdAt` read as UTC; months count from zero, so 4 is May.
  // Adding 5 × 60,000 ms gives "5 minutes ago", and 2 × 3,600,000 ms later gives "2 hours ago".
  const sentAt = Date.UTC(2024, 4, 1, 10, 0, 0);
  const clock = jest.spyOn(Date, 'now').mockReturnValue(sentAt + 5 * 60_000);
  try {
    jest.mocked(getNotifications).mockResolvedValueOnce(answer([party]));
    showPage();
    expect(await screen.findByText('Sent 5 minutes ago')).toBeTruthy();

    clock.mockReturnValue(sentAt + 2 * 3_600_000);
    jest.mocked(getNotifications).mockResolvedValueOnce(answer(next()));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Sent 2 hours ago')).toBeTruthy();
    expect(screen.queryByText('Sent 5 minutes ago')).toBeNull();
  } finally {
    // Restored in `finally` so that a failed check doesn't leave later tests with a frozen clock.
    clock.mockRestore();
  }
});
