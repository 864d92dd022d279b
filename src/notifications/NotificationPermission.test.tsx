/*
 * Drives the permission screen through its two buttons, with the notifications store, the alert,
 * the router and the reporter all mocked. `showWith` renders the screen over a store whose
 * permission answer each test chooses, and the tests then read the route, the alert and the
 * reports from the spies. Timing matters in two places: the short pause after the alert's "OK",
 * and an answer that arrives once the screen has already left. The mocked configuration can be
 * edited, because the exit route depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { themeConfig } from '@/config/themeConfig';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { addBreadcrumb, reportException, reportMessage } from '@/platform/reporter';
import type { PermissionRequestOutcome } from '@/stores/NotificationsActions';
import { useNotifications, type NotificationsStore } from '@/stores/NotificationsProvider';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import NotificationPermission, { LEAVE_AFTER_ALERT_MS } from './NotificationPermission';

// The screen reads `appType` and `headerStyle` from this module when it mounts and when it leaves,
// so a test that edits them before rendering changes the route. Texts and styles are taken once at
// import and don't follow such edits.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn() } }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/reporter', () => ({
  addBreadcrumb: jest.fn(),
  reportMessage: jest.fn(),
  reportException: jest.fn(),
}));

/**
 * Writes to this object are what the screen sees. The tests after the Skip table expect
 * '/search-location' again, so they rely on the last row's edits not outlasting their own test.
 */
const config = editThemeConfig(themeConfig);

/**
 * A promise that the test settles by hand. The executor runs synchronously inside the constructor,
 * so `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Overrides replace the defaults, which are an idle store that grants permission and stores the
 * flag. The merged object is returned so that a test can check the very spies the screen received.
 */
function showWith(store: Partial<NotificationsStore>) {
  const full = {
    isLoading: false,
    requestPermissions: jest.fn(async () => 'enabled' as const),
    setOnBoardingStatus: jest.fn(async () => {}),
    ...store,
  };
  jest.mocked(useNotifications).mockReturnValue(full as unknown as NotificationsStore);
  render(<NotificationPermission />);
  return full;
}

const crumbs = () => jest.mocked(addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);
/**
 * Keeps only the text, the level and the action tag of each report, so comparisons ignore the
 * section and the contexts.
 */
const messages = () =>
  jest
    .mocked(reportMessage)
    .mock.calls.map(([text, level, options]) => [text, level, options?.tags?.action]);

beforeEach(() => jest.clearAllMocks());

it('shows the configured texts and reports that it was shown', () => {
  showWith({});
  expect(screen.getByText('TURN ME ON')).toBeTruthy();
  expect(
    screen.getByText('Be the first to know\nabout new events, updates\nand ticket drops'),
  ).toBeTruthy();
  expect(screen.getByText('Turn on notifications')).toBeTruthy();
  expect(screen.getByText('skip')).toBeTruthy();
  expect(addBreadcrumb).toHaveBeenCalledWith({
    message: 'Notification permission screen loaded',
    category: 'push-notifications',
    level: 'info',
    data: { appType: 'events', headerStyle: 'left-button' },
  });
  expect(reportMessage).toHaveBeenCalledWith('Notification permission screen loaded', 'info', {
    tags: { section: 'notification-permission', action: 'screen-loaded' },
    contexts: { notification: { appType: 'events', headerStyle: 'left-button' } },
  });
});

it('disables Allow and says so while a request runs', () => {
  showWith({ isLoading: true });
  expect(screen.getByText('Requesting Permission...')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Requesting Permission...' })).toBeDisabled();
});

it('leaves at once when the permission is granted', async () => {
  const store = showWith({ requestPermissions: jest.fn(async () => 'enabled' as const) });
  // The async `act` lets the awaited permission answer and the code after it finish before the
  // checks run.
  await act(async () => fireEvent.press(screen.getByText('Turn on notifications')));
  expect(store.requestPermissions).toHaveBeenCalledTimes(1);
  expect(router.dismissTo).toHaveBeenCalledWith('/search-location');
  expect(showAlert).not.toHaveBeenCalled();
  expect(crumbs()).toContain('Permission granted, navigating away');
  expect(messages()).toContainEqual([
    'Push notification permission granted',
    'info',
    'permission-granted',
  ]);
});

it.each([
  [
    'refused',
    'the denial alert',
    'Permission Denied',
    'You can enable notifications later in Settings.',
    ['Push notification permission denied by user', 'warning', 'permission-denied'],
  ],
  [
    'unavailable',
    'its own alert for a granted permission without a token',
    'Notifications Unavailable',
    'Notifications could not be set up on this device.',
    ['Push notifications could not be set up', 'warning', 'setup-failed'],
  ],
] as const)(
  '%s: shows %s and leaves 100 ms after "OK"',
  async (outcome, _, heading, body, report) => {
    // Fake timers must be in place before "OK" is pressed, since that press is what starts the
    // pause.
    jest.useFakeTimers();
    try {
      showWith({ requestPermissions: jest.fn(async () => outcome) });
      await act(async () => fireEvent.press(screen.getByText('Turn on notifications')));
      expect(messages()).toContainEqual(report);
      expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
      const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
      expect([title, text, (buttons as AlertButton[]).map((b) => b.text)]).toEqual([
        heading,
        body,
        ['OK'],
      ]);
      expect(router.dismissTo).not.toHaveBeenCalled();

      // `showAlert` is a mock and draws nothing, so the button's handler is called directly. Both
      // outcomes leave the same breadcrumb here.
      act(() => (buttons as AlertButton[])[0].onPress?.());
      expect(crumbs()).toContain('User dismissed permission denial alert');
      // Stops one millisecond short, at 99 of 100, and then takes the last one: this fails if the
      // screen leaves early as well as if it leaves late.
      act(() => jest.advanceTimersByTime(LEAVE_AFTER_ALERT_MS - 1));
      expect(router.dismissTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(router.dismissTo).toHaveBeenCalledWith('/search-location');
    } finally {
      jest.useRealTimers();
    }
  },
);

// The rows show that neither value decides alone: 'events' with 'left-button' and 'offers' with
// 'center' both go to '/search-location', and only 'events' together with 'center' goes to '/'.
it.each([
  ['events', 'left-button', '/search-location'],
  ['offers', 'center', '/search-location'],
  ['events', 'center', '/'],
])(
  'Skip with appType %s and headerStyle %s stores the flag and leaves to %s',
  async (appType, headerStyle, route) => {
    config.appType = appType;
    config.headerStyle = headerStyle;
    const store = showWith({});
    await act(async () => fireEvent.press(screen.getByText('skip')));
    expect(store.setOnBoardingStatus).toHaveBeenCalledWith(true);
    expect(store.requestPermissions).not.toHaveBeenCalled();
    expect(messages()).toContainEqual([
      'User skipped push notification permission',
      'info',
      'skip',
    ]);
    expect(router.dismissTo).toHaveBeenCalledTimes(1);
    expect(router.dismissTo).toHaveBeenCalledWith(route);
  },
);

it.each([
  ['storing the flag fails', () => Promise.reject(new Error('disk full'))],
  [
    'reporting fails',
    () => {
      // The throw is armed while the flag is being stored, after the report made on mount has gone
      // out. It therefore hits the next message, the one that says the user skipped, and the
      // screen has to leave from its catch block.
      jest.mocked(reportMessage).mockImplementationOnce(() => {
        throw new Error('reporter down');
      });
      return Promise.resolve();
    },
  ],
])('Skip still leaves when %s', async (_case, setOnBoardingStatus) => {
  showWith({ setOnBoardingStatus: jest.fn(setOnBoardingStatus) });
  await act(async () => fireEvent.press(screen.getByText('skip')));
  expect(reportException).toHaveBeenCalledWith(expect.any(Error), {
    tags: { section: 'handleSkip' },
  });
  expect(router.dismissTo).toHaveBeenCalledWith('/search-location');
});

// The request is still pending when Skip leaves. A late 'refused' would normally raise the denial
// alert, so it shows more clearly than 'enabled' that the answer is dropped.
it('ignores a permission answer that arrives after Skip has left', async () => {
  const answer = deferred<PermissionRequestOutcome>();
  showWith({ requestPermissions: jest.fn(() => answer.promise) });
  fireEvent.press(screen.getByText('Turn on notifications'));
  await act(async () => fireEvent.press(screen.getByText('skip')));
  await act(async () => answer.resolve('refused'));
  expect(router.dismissTo).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});
