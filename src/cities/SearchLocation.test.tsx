/*
 * Runs both city pickers through `SearchLocation`, with the stores, the request function, the
 * router and the push port replaced by mocks. `mockStores` decides what the store hooks return,
 * `openPicker` writes the token, renders and waits for the list, and `tap` presses a row or button
 * and lets its promises finish. The tests then read the recorded calls: what was stored, what was
 * posted and where the router was sent. AsyncStorage is shared by the tests and is emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { postLocationNotificationSubscriber } from '@/api';
import type { MarketingSection } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { pushPort } from '@/platform/pushPort';
import { useAppData } from '@/stores/AppDataProvider';
import { useLocation } from '@/stores/LocationProvider';
import { useNotifications } from '@/stores/NotificationsProvider';
import { guardConsole } from '@/stores/testing/consoleGuard';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import SearchLocation from './SearchLocation';

// The theme is replaced by an editable module, because the tests switch `appType` and
// `selectMultipleLocations` while running. The helper is fetched inside the factory, as
// `jest.mock` is hoisted above the imports.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
// The root stack under the picker: a first start has nothing below it.
const mockStack = { names: ['search-location'] };
jest.mock('expo-router', () => ({
  router: { dismissTo: jest.fn(), push: jest.fn() },
  // The names are read when `getState` is called, so a test can change the stack before opening
  // the picker. The variable's `mock` prefix is what lets a hoisted factory refer to it.
  useNavigation: () => ({
    getState: () => ({ routes: mockStack.names.map((name) => ({ name })) }),
  }),
}));
jest.mock('@/api', () => ({ postLocationNotificationSubscriber: jest.fn() }));
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: jest.fn() }));
jest.mock('@/stores/LocationProvider', () => ({ useLocation: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: jest.fn() }));
// The crash reporter's SDK starts a timer at import that would keep jest running.
jest.mock('@/platform/reporter', () => ({}));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
// These functions return undefined until `beforeEach` gives `isDevice` and `getPermission` an
// answer.
jest.mock('@/platform/pushPort', () => ({
  pushPort: { getPermission: jest.fn(), isDevice: jest.fn(), getDevicePushToken: jest.fn() },
}));

const TOKEN = 'device-token-abc';
const config = editThemeConfig(themeConfig);
/**
 * The token is handed over in a callback, and `lines()` gives the failure tests the logged text.
 */
const consoleLines = guardConsole(() => [TOKEN]);
const post = jest.mocked(postLocationNotificationSubscriber);

/**
 * Differs from `city` in `categoryType` alone, which is what makes a row a heading that cannot be
 * chosen.
 */
const heading = (id: number, name: string, sortIndex: number | null): MarketingSection => ({
  id,
  name,
  sortIndex,
  categoryType: 'Section Header',
});
const city = (id: number, name: string, sortIndex: number | null): MarketingSection => ({
  id,
  name,
  sortIndex,
  categoryType: 'Location',
});
const north = heading(1, 'The North', null);
const leeds = city(2, 'Leeds', 3);
const york = city(3, 'York', 1);
const manchester = city(4, 'Manchester', null);
const south = heading(5, 'The South', 2);
const brighton = city(6, 'Brighton', 4);
/**
 * Given out of display order on purpose. The two rows with a null index come first in the order
 * they have here, then York (1), The South (2), Leeds (3) and Brighton (4), so the ids are shown
 * as 1, 4, 3, 5, 2, 6.
 */
const organisationRows = [leeds, north, york, manchester, south, brighton];
/**
 * Anchored at both ends, so it matches whole row names and not the title or a button label.
 */
const NAMES = /^(The North|Leeds|York|Manchester|The South|Brighton)$/;

/**
 * The two tokens differ in place: `storeToken` is the one the notifications store holds,
 * `storedToken` the one written to AsyncStorage. A null `isEnabled` means the permission has not
 * been read yet.
 */
interface Setup {
  locationsFailed?: boolean;
  isEnabled?: boolean | null;
  storeToken?: string | null;
  storedToken?: string;
  stored?: MarketingSection[];
}

/**
 * By default notifications are on, no token exists in either place and nothing was chosen before.
 * The mocks it returns are new for each call, so their counts belong to one test.
 */
function mockStores({
  locationsFailed = false,
  isEnabled = true,
  storeToken = null,
  storedToken,
  stored,
}: Setup = {}) {
  const setLocations = jest.fn(async () => {});
  const reloadQuery = jest.fn(async () => {});
  // The double cast allows an object with just the fields these tests need in place of the full
  // store value.
  jest.mocked(useAppData).mockReturnValue({
    orgId: 46,
    locations: locationsFailed ? [] : organisationRows,
    locationsFailed,
    reloadQuery,
  } as unknown as ReturnType<typeof useAppData>);
  jest
    .mocked(useLocation)
    .mockReturnValue({ locations: stored, selectionPending: false, setLocations });
  jest.mocked(useNotifications).mockReturnValue({
    isEnabled,
    token: storeToken,
  } as unknown as ReturnType<typeof useNotifications>);
  return { setLocations, reloadQuery };
}

async function openPicker(setup: Setup = {}) {
  // Written before rendering, so the token is already there when a handler looks for it. The check
  // is against undefined, so an empty string would be written as well.
  if (setup.storedToken !== undefined) await AsyncStorage.setItem('deviceToken', setup.storedToken);
  const { setLocations } = mockStores(setup);
  render(<SearchLocation />);
  // Waits for a row of the list, so a test can tap straight away. A failed city list never shows
  // this row, and tests of that case render by themselves.
  await screen.findByText('Leeds');
  return setLocations;
}

const shownNames = () => screen.getAllByText(NAMES).map((node) => node.props.children);
/**
 * The async `act` lets the token lookup, the mocked request and the leaving that follow a press
 * finish before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

// Clearing mocks forgets their calls but keeps their behaviour, so a `post` made to reject in one
// test has to be set to resolve again here.
beforeEach(async () => {
  jest.clearAllMocks();
  mockStack.names = ['search-location'];
  await AsyncStorage.clear();
  post.mockResolvedValue({} as Awaited<ReturnType<typeof postLocationNotificationSubscriber>>);
  // Not being a device means the platform is not asked for a token, so with neither token set the
  // lookup finds none.
  jest.mocked(pushPort.isDevice).mockReturnValue(false);
  jest
    .mocked(pushPort.getPermission)
    .mockResolvedValue({ status: 'granted', granted: true, raw: {} });
});

describe('the events picker', () => {
  it('lists rows without a sort index first, then by sort index, and searches headings too', async () => {
    await openPicker();
    expect(screen.getByText('Find Your City')).toBeTruthy();
    expect(shownNames()).toEqual([
      'The North',
      'Manchester',
      'York',
      'The South',
      'Leeds',
      'Brighton',
    ]);

    // "th" occurs in North and South but in no city name, so the two headings are all that
    // remains.
    fireEvent.changeText(screen.getByPlaceholderText('Search for an event by name'), 'th');
    await waitFor(() => expect(shownNames()).toEqual(['The North', 'The South']));
    // Headings match the search but still cannot be chosen.
    await tap('The South');
    expect(post).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  // The second case starts with empty storage. Finding the token there at the end shows that the
  // lookup wrote it down.
  it.each([
    ['a stored token', { storedToken: TOKEN }],
    ['the store token, written down first', { storeToken: TOKEN }],
  ])('stores one city, subscribes with %s and leaves', async (_case, setup) => {
    const setLocations = await openPicker(setup);
    await tap('York');
    expect(setLocations).toHaveBeenCalledWith([york]);
    expect(post).toHaveBeenCalledTimes(1);
    const body = post.mock.calls[0][0];
    expect(body).toEqual({ orgId: 46, deviceToken: TOKEN, deviceType: 'android', locationId: 3 });
    // `toEqual` ignores key order and keys set to undefined, so the exact key list is checked
    // separately.
    expect(Object.keys(body)).toEqual(['orgId', 'deviceToken', 'deviceType', 'locationId']);
    expect(await AsyncStorage.getItem('deviceToken')).toBe(TOKEN);
    expect(router.dismissTo).toHaveBeenCalledWith('/');
  });

  // The first two cases have a token and are stopped by `isEnabled`; the third is enabled and
  // stopped by the missing token. The city is stored in all three.
  it.each([
    ['notifications are off', { isEnabled: false, storedToken: TOKEN }],
    ['the permission is not read yet', { isEnabled: null, storedToken: TOKEN }],
    ['no token can be found', { isEnabled: true }],
  ])('stores and leaves without a request when %s', async (_case, setup) => {
    const setLocations = await openPicker(setup);
    await tap('Leeds');
    expect(setLocations).toHaveBeenCalledWith([leeds]);
    expect(post).not.toHaveBeenCalled();
    expect(router.dismissTo).toHaveBeenCalledWith('/');
  });

  // The lookup gives up after 10000 ms: at 9999 the page is still open, and one millisecond later
  // it leaves without a request. The city is stored before the clock moves at all.
  it('still leaves when the platform never answers the token request', async () => {
    jest.mocked(pushPort.isDevice).mockReturnValue(true);
    jest.mocked(pushPort.getDevicePushToken).mockReturnValue(new Promise(() => {}));
    const setLocations = await openPicker({ isEnabled: true });
    // Switched on after the picker has opened, so the time is counted from the press. The
    // `finally` restores the real clock even when an expectation fails, as later tests wait in
    // real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('York'));
      expect(setLocations).toHaveBeenCalledWith([york]);
      await act(() => jest.advanceTimersByTimeAsync(9999));
      expect(router.dismissTo).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(post).not.toHaveBeenCalled();
      expect(router.dismissTo).toHaveBeenCalledWith('/');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves with the city chosen and says so when the request fails, logging it safely', async () => {
    // Shaped like an axios error whose `config.data` holds the request body with the token, so
    // logging the whole object would print the token.
    post.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 500'), {
        isAxiosError: true,
        name: 'AxiosError',
        config: { data: JSON.stringify({ deviceToken: TOKEN }) },
        response: { status: 500, data: { error: 'boom' } },
      }),
    );
    const setLocations = await openPicker({ storedToken: TOKEN });
    await tap('York');
    expect(setLocations).toHaveBeenCalledWith([york]);
    expect(router.dismissTo).toHaveBeenCalledWith('/');
    expect(showAlert).toHaveBeenCalledWith(
      'Notifications Not Updated',
      'Your city is saved, but its notifications could not be updated. Please try again later.',
      [{ text: 'OK' }],
    );
    // Only the start of the line is compared, which leaves the description of the error open.
    expect(consoleLines.lines().some((line) => line.startsWith('Error setting location'))).toBe(
      true,
    );
  });

  describe('with several cities', () => {
    beforeEach(() => {
      config.locations.selectMultipleLocations = true;
    });

    // Removal lists follow display order, 1, 4, 3, 5, 2, 6, without the chosen ids. York (3) and
    // Leeds (2) leave 1, 4, 5, 6; with York taken out again, 3 returns between 4 and 5.
    it('stores and subscribes every tap, and confirms one request per city', async () => {
      const setLocations = await openPicker({ storedToken: TOKEN });
      expect(screen.queryByText(/^Confirm/)).toBeNull();

      await tap('York');
      await tap('Leeds');
      expect(setLocations).toHaveBeenLastCalledWith([york, leeds]);
      expect(post).toHaveBeenLastCalledWith({
        orgId: 46,
        deviceToken: TOKEN,
        deviceType: 'android',
        locationId: 2,
        canSelectMultipleLocations: true,
        locationsToRemove: [1, 4, 5, 6],
      });
      // Taking a city out still names it, and lists it for removal.
      await tap('York');
      expect(setLocations).toHaveBeenLastCalledWith([leeds]);
      expect(post).toHaveBeenLastCalledWith(
        expect.objectContaining({ locationId: 3, locationsToRemove: [1, 4, 3, 5, 6] }),
      );
      await tap('Brighton');
      expect(router.dismissTo).not.toHaveBeenCalled();

      // Drops the requests of the four taps, so the list below holds those of the confirm press
      // alone. Leeds and Brighton are chosen by now, which makes two.
      post.mockClear();
      await tap('Confirm (2)');
      expect(post.mock.calls.map(([body]) => body)).toEqual(
        [2, 6].map((locationId) => ({
          orgId: 46,
          deviceToken: TOKEN,
          deviceType: 'android',
          locationId,
          canSelectMultipleLocations: true,
          locationsToRemove: [1, 4, 3, 5],
        })),
      );
      expect(router.dismissTo).toHaveBeenCalledWith('/');
    });

    // No city is tapped before confirming, so the two requests can come only from the stored
    // selection, in its order.
    it('ticks a stored selection and posts it again on confirm', async () => {
      await openPicker({ storedToken: TOKEN, stored: [manchester, york] });
      expect(screen.getByRole('checkbox', { name: 'Manchester' })).toBeChecked();
      expect(screen.getByRole('checkbox', { name: 'Leeds' })).not.toBeChecked();
      await tap('Confirm (2)');
      expect(post.mock.calls.map(([body]) => body.locationId)).toEqual([4, 3]);
    });

    it('leaves and says so when one confirm request fails', async () => {
      await openPicker({ storedToken: TOKEN, stored: [manchester, york] });
      // The first request fails and the second succeeds. Both are still sent, and the one failure
      // gives one alert.
      post.mockRejectedValueOnce(new Error('Network error')).mockResolvedValueOnce({} as never);
      await tap('Confirm (2)');
      expect(post).toHaveBeenCalledTimes(2);
      expect(router.dismissTo).toHaveBeenCalledWith('/');
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(consoleLines.lines()).toContain('Error confirming location selection Network error');
    });
  });
});

describe('both pickers', () => {
  // `appType` decides which picker `SearchLocation` shows. The page is rendered directly because
  // `openPicker` would wait for a city that is not there.
  it.each(['events', 'offers'])(
    'the %s picker shows the error screen while the city list has failed, and asks again',
    async (appType) => {
      config.appType = appType;
      const { reloadQuery } = mockStores({ locationsFailed: true });
      render(<SearchLocation />);
      expect(screen.getByText('Error loading data')).toBeTruthy();
      expect(screen.queryByText('Find Your City')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Reload')));
      expect(reloadQuery).toHaveBeenCalledTimes(1);
      // The reload names the city list alone, not the other data of the store.
      expect(reloadQuery).toHaveBeenCalledWith('locations');
    },
  );

  // The events picker leaves on the tap itself, so it has no confirm label; the offers picker
  // needs its button pressed.
  it.each([
    ['events', 'York', undefined],
    ['offers', 'York', 'Select (1)'],
  ])(
    'the %s picker opened from the home returns to that home',
    async (appType, cityName, confirm) => {
      config.appType = appType;
      // With the tabs under the picker, both kinds dismiss to the home. The offers picker's own
      // `push` to the start route must then stay unused.
      mockStack.names = ['(tabs)', 'search-location'];
      await openPicker({ storedToken: TOKEN });
      await tap(cityName);
      if (confirm) await tap(confirm);
      expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/home');
      expect(router.dismissTo).toHaveBeenCalledTimes(1);
      expect(router.push).not.toHaveBeenCalled();
    },
  );
});

describe('the offers picker', () => {
  beforeEach(() => {
    config.appType = 'offers';
  });

  // Brighton is tapped twice and so drops out, leaving York and Leeds in tap order; the requests
  // follow it with ids 3 and 2. Their bodies hold four fields, without the removal list of the
  // events picker.
  it('toggles without storing, then stores and subscribes every city on "Select ("', async () => {
    const setLocations = await openPicker({ storedToken: TOKEN });
    expect(screen.queryByPlaceholderText('Search for an event by name')).toBeNull();
    await tap('Brighton');
    await tap('York');
    await tap('Leeds');
    await tap('Brighton');
    expect(setLocations).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();

    await tap('Select (2)');
    expect(setLocations).toHaveBeenCalledWith([york, leeds]);
    expect(post.mock.calls.map(([body]) => body)).toEqual(
      [3, 2].map((locationId) => ({
        orgId: 46,
        deviceToken: TOKEN,
        deviceType: 'android',
        locationId,
      })),
    );
    expect(router.push).toHaveBeenCalledWith('/');
  });

  // The same setup is enough for a request in the events picker, which also accepts the store's
  // token. Here the cities are stored and the page left, with nothing posted.
  it('posts nothing without a stored token, whatever the store holds', async () => {
    const setLocations = await openPicker({ storeToken: TOKEN });
    await tap('York');
    await tap('Select (1)');
    expect(setLocations).toHaveBeenCalledWith([york]);
    expect(post).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/');
  });

  // With one city chosen there is one request and one alert. The failure reaches neither the
  // stored selection nor the leaving.
  it('stores the cities, leaves and says so when a request fails', async () => {
    post.mockRejectedValue(new Error('Network error'));
    const setLocations = await openPicker({ storedToken: TOKEN });
    await tap('York');
    await tap('Select (1)');
    expect(setLocations).toHaveBeenCalledWith([york]);
    expect(router.push).toHaveBeenCalledWith('/');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(consoleLines.lines()).toContain('Error setting location Network error');
  });
});
