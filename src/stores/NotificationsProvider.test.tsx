/*
 * Drives the notifications store through its hook, with the push port, key-value storage,
 * reporter, router, app data and backend call all replaced by fakes. A test arranges the fakes
 * first, then mounts the store, waits for the status check that mounting starts, calls an
 * operation, and reads the result back from the hook state, the stored keys and the recorded
 * calls. The fakes are shared by the whole module and put back before each test, so within one
 * test a second mount sees what the first one stored. Console and reporter calls are gathered
 * after each test, and the final test searches them for pieces of the push tokens, which makes its
 * position at the end matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { inspect } from 'util';

import { TIMEOUT_MESSAGE } from '@/api/failures';
import { postNotificationSubscribers } from '@/api/notifications';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import * as reporter from '@/platform/reporter';
import { fakePush, pushNotification } from '@/platform/testing/fakePushPort';

import { NotificationsProvider, useNotifications } from './NotificationsProvider';
import type { MemoryStorage } from './testing/memoryStorage';

/**
 * The jest.mock factories are hoisted above the imports and may only refer to outside variables
 * whose names start with "mock". The object is read when useRouter is called, not when the factory
 * runs, so it exists by then.
 */
const mockRouter = { push: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// A non-zero orgId matters here: the store's retry of a pending registration returns early when
// orgId is falsy.
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => ({ orgId: 46 }) }));
jest.mock('@/api/notifications', () => ({ postNotificationSubscribers: jest.fn() }));
// The fake is required inside the factory because imports are not yet available there. It is the
// same instance the tests import as fakePush, so what they arrange on it reaches the store.
jest.mock('@/platform/pushPort', () => ({
  pushPort: jest.requireActual('@/platform/testing/fakePushPort').fakePush.port,
}));
// The whole module is swapped for one memory storage object, which is why its namespace can be
// cast to MemoryStorage further down.
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);
// Recorded as the service hands them over, before any scrubbing: the service itself must
// never pass the token on.
jest.mock('@/platform/reporter', () => ({
  addBreadcrumb: jest.fn(),
  reportMessage: jest.fn(),
  reportException: jest.fn(),
  logInfo: jest.fn((...items: unknown[]) => console.log(...items)),
  logWarning: jest.fn((...items: unknown[]) => console.warn(...items)),
  logError: jest.fn((...items: unknown[]) => console.error(...items)),
}));

/**
 * The two tokens differ so that a test can tell a token freshly handed out by the port from one
 * that was already in storage.
 */
const TOKEN = 'cQz8Kp2VwR4:APA91bHn7sYxq3TfLmWu9eJdZo1KcVgBr5NtXy2QhPa6LsDkEw0UiOjMfCbRv';
const STORED_TOKEN = 'eKr9Wq1ZtYx:APA91bGm4Hs8PfLqNc2UvTe7JyXo3DkRb6MwZa1QiSn5VgCh0BlEuYtOp';

// Counted before the first reset: the unit's load steps ran when it was imported.
const loadSteps = {
  presented: fakePush.port.presentForegroundNotifications.mock.calls.length,
  registered: fakePush.port.registerBackgroundTask.mock.calls,
};

const storage = keyValueStorageModule as unknown as MemoryStorage;
const register = postNotificationSubscribers as jest.Mock;
const reported = {
  messages: reporter.reportMessage as jest.Mock,
  exceptions: reporter.reportException as jest.Mock,
  crumbs: reporter.addBreadcrumb as jest.Mock,
};

// Every console call and reporter call of every test, for the last test of the file.
const trail: unknown[][] = [];
/**
 * The spies are installed once and stay silent throughout. The reporter's log mocks look up
 * console at call time, so their lines land in these spies and can be asserted on console.log or
 * console.warn.
 */
const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
  jest.spyOn(console, method).mockImplementation(() => {}),
);

beforeEach(() => {
  fakePush.reset();
  storage.reset();
  mockRouter.push.mockClear();
  // A reset rather than a clear, because a clear would leave queued one-time answers and earlier
  // implementations in place. The successful answer has to be set again after it.
  register.mockReset().mockResolvedValue({ data: {} });
  // Only cleared, never reset: a reset would remove the forwarding to the console from the log
  // mocks, and the assertions on console lines would then find nothing.
  Object.values(reporter).forEach((member) => jest.isMockFunction(member) && member.mockClear());
  consoleSpies.forEach((spy) => spy.mockClear());
});

// Collects the calls before the next beforeEach clears them. A line logged through the reporter
// enters twice, once from the reporter mock and once from the console spy it forwards to.
afterEach(() => {
  for (const mock of [...consoleSpies, ...Object.values(reporter)]) {
    if (jest.isMockFunction(mock)) trail.push(...mock.mock.calls);
  }
  // One test switches to a fake clock; this keeps it from carrying over into the tests that
  // follow.
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <NotificationsProvider>{children}</NotificationsProvider>
);

/** Mounts the store and waits for its status check to end. */
async function mount() {
  const hook = renderHook(() => useNotifications(), { wrapper });
  // This wait comes first because isLoading starts as false, so on its own it could be satisfied
  // before the check has begun. onBoardingCompleted starts as null and leaves null only once a
  // value has been set.
  await waitFor(() => expect(hook.result.current.onBoardingCompleted).not.toBeNull());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const messageTexts = () => reported.messages.mock.calls.map(([text]) => text);

/**
 * Returns the full argument list of the first report with this text: text, level, options. When
 * there is none, the error lists the texts that were sent, which says more than a failed
 * destructuring would.
 */
function messageCall(text: string) {
  const call = reported.messages.mock.calls.find(([sent]) => sent === text);
  if (!call) throw new Error(`No report "${text}" among ${JSON.stringify(messageTexts())}`);
  return call as [string, string, reporter.ReportOptions];
}

/**
 * Null means the key stays absent, which is not the same as storing an empty text. It removes
 * nothing, so it relies on the storage reset before each test.
 */
function setStored(token: string | null, flag: string | null) {
  if (token !== null) storage.entries.set('deviceToken', token);
  if (flag !== null) storage.entries.set('onBoardingCompleted', flag);
}

it('sets up foreground presentation and registers the background task when it loads', () => {
  // Exact counts, so a second run of either load step would fail here. Both steps belong to the
  // import of the store's module, not to a mount, and so happen once however many providers are
  // rendered.
  expect(loadSteps).toEqual({
    presented: 1,
    registered: [['BACKGROUND-NOTIFICATION-TASK']],
  });
});

describe('status check', () => {
  // Each row gives the permission, the stored token, the stored flag, the expected state as
  // [isEnabled, token, onBoardingCompleted], and the reported status tag. The flag alone does not
  // decide: "true" with an undetermined permission still yields false, so the onboarding comes
  // back, while "true" with a denied one yields true. Only the exact text "true" counts, so "yes"
  // reads as false.
  it.each<
    [string, string, string | null, string | null, [boolean, string | null, boolean], string]
  >([
    [
      'granted with a token',
      'granted',
      STORED_TOKEN,
      'true',
      [true, STORED_TOKEN, true],
      'enabled',
    ],
    ['granted, nothing stored', 'granted', null, null, [true, null, false], 'granted-no-token'],
    [
      'undetermined after a Skip',
      'undetermined',
      null,
      'true',
      [false, null, false],
      'undetermined',
    ],
    ['denied, no flag', 'denied', null, null, [false, null, false], 'not-enabled'],
    ['denied after onboarding', 'denied', null, 'true', [false, null, true], 'not-enabled'],
    ['flag other than "true"', 'denied', null, 'yes', [false, null, false], 'not-enabled'],
  ])('%s', async (_case, status, token, flag, [isEnabled, heldToken, onBoarded], outcome) => {
    fakePush.given(status);
    setStored(token, flag);
    const { result } = await mount();

    expect(result.current).toMatchObject({
      isEnabled,
      token: heldToken,
      onBoardingCompleted: onBoarded,
      isLoading: false,
    });
    // Other messages may be sent during the mount, so the reports are narrowed by their action tag
    // before being counted.
    const statusReports = reported.messages.mock.calls.filter(
      ([, , options]) => options?.tags?.action === 'status-check',
    );
    expect(statusReports).toHaveLength(1);
    const [, , options] = statusReports[0];
    expect(options.tags?.status).toBe(outcome);
    expect(options.contexts?.notification).toMatchObject({
      permissionStatus: status,
      hasStoredToken: token !== null,
      platform: 'android',
    });
    // For a permission that is not enabled the status tag holds the general outcome, and the raw
    // permission goes into a tag of its own.
    if (outcome === 'not-enabled') expect(options.tags?.permissionStatus).toBe(status);
  });

  it('shows the onboarding when the permission cannot be read', async () => {
    // Both keys are stored so that the negative state below can only come from the failed
    // permission read, not from missing data.
    setStored(STORED_TOKEN, 'true');
    fakePush.port.getPermission.mockRejectedValue(new Error('permission service gone'));
    const { result } = await mount();

    expect(result.current).toMatchObject({
      isEnabled: false,
      onBoardingCompleted: false,
      token: null,
      isLoading: false,
    });
    expect(reported.exceptions).toHaveBeenCalledWith(expect.any(Error), {
      tags: { section: 'checkNotificationStatus' },
      contexts: { notification: { platform: 'android', isDevice: true } },
    });
  });
});

describe('requestPermissions', () => {
  it('asks, stores the token, registers the device and completes the onboarding', async () => {
    // The second argument is the token the port will hand out. The fake grants the prompt unless a
    // test sets requestAnswer, so no answer is arranged here.
    fakePush.given('undetermined', TOKEN);
    const { result } = await mount();

    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.requestPermissions();
    });

    expect(answer).toBe('enabled');
    expect(fakePush.port.requestPermission).toHaveBeenCalledTimes(1);
    expect(fakePush.port.setChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(storage.entries.get('deviceToken')).toBe(TOKEN);
    expect(storage.entries.get('onBoardingCompleted')).toBe('true');
    expect(register).toHaveBeenCalledWith({ orgId: 46, deviceToken: TOKEN, deviceType: 'android' });
    expect(result.current).toMatchObject({
      isEnabled: true,
      token: TOKEN,
      onBoardingCompleted: true,
      isLoading: false,
    });
    const [, level, options] = messageCall('Push notifications successfully enabled');
    expect(level).toBe('info');
    // The report carries the length of the token in place of the token itself, in keeping with the
    // rule the last test enforces.
    expect(options.contexts?.notification).toMatchObject({
      orgId: 46,
      tokenLength: TOKEN.length,
      tokenRegistered: true,
    });
  });

  it('takes a granted permission without asking again', async () => {
    fakePush.given('granted', TOKEN);
    const { result } = await mount();
    await act(() => result.current.requestPermissions());
    expect(fakePush.port.requestPermission).not.toHaveBeenCalled();
    expect(result.current.token).toBe(TOKEN);
  });

  // [case, arrange, report, what the onboarding is told, the one outcome line's reason]
  it.each<[string, () => void, string, string, string]>([
    [
      'the prompt is denied',
      () => {
        fakePush.settings.requestAnswer = fakePush.permission('denied');
      },
      'Push notification permission denied',
      'refused',
      'permission refused',
    ],
    [
      'the token answer is empty',
      () => {
        // An answer with an empty data field is treated like no answer at all: this row and the
        // next expect the same report and the same reason.
        fakePush.settings.token = async () => ({ type: 'android', data: '' });
      },
      'Device token response is empty or invalid',
      'unavailable',
      'empty-token',
    ],
    [
      'no token answer comes (a build without push configuration, the web)',
      () => {
        fakePush.settings.token = async () => null;
      },
      'Device token response is empty or invalid',
      'unavailable',
      'empty-token',
    ],
    [
      'the token request fails',
      () => {
        // An async function that throws gives a rejected promise, which is how a failing token
        // request reaches the store.
        fakePush.settings.token = async () => {
          throw new Error('SERVICE_NOT_AVAILABLE');
        };
      },
      'Push notification permission request failed - no token',
      'unavailable',
      'token-request-failed',
    ],
  ])(
    'completes the onboarding without a token when %s',
    async (_case, arrange, report, told, reason) => {
      fakePush.given('undetermined');
      // Runs after given, so that the row's own setting has the last word, and before the mount,
      // so that the store never sees the default.
      arrange();
      const { result } = await mount();

      let answer: string | undefined;
      await act(async () => {
        answer = await result.current.requestPermissions();
      });

      expect(answer).toBe(told);
      // Other warnings are filtered out first; comparing the whole list then proves that exactly
      // one outcome line was written, with this row's reason.
      const outcomeLines = (console.warn as jest.Mock).mock.calls.filter((call) =>
        String(call[0]).includes('Token registration failed'),
      );
      expect(outcomeLines).toEqual([
        ['[Notifications] ⚠️ Token registration failed, completing onboarding:', reason],
      ]);
      // The flag is stored even though no token was obtained. With a denied permission, a later
      // status check reads it and leaves the onboarding completed, as the status table shows.
      expect(storage.entries.get('onBoardingCompleted')).toBe('true');
      expect(storage.entries.has('deviceToken')).toBe(false);
      expect(register).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({
        isEnabled: false,
        token: null,
        onBoardingCompleted: true,
        isLoading: false,
      });
      expect(messageTexts()).toContain(report);
      // This summary is expected whatever the cause, next to the specific report. In the last row
      // both texts are the same, so the two assertions look for one message.
      expect(messageTexts()).toContain('Push notification permission request failed - no token');
    },
  );

  it('records the answer of a denied prompt as a warning breadcrumb', async () => {
    fakePush.settings.requestAnswer = fakePush.permission('denied');
    const { result } = await mount();
    await act(() => result.current.requestPermissions());
    expect(reported.crumbs).toHaveBeenCalledWith({
      message: 'Permission request completed',
      category: 'push-notifications',
      level: 'warning',
      data: { requestedStatus: 'denied', finalStatus: 'denied' },
    });
  });

  it('asks nothing on an emulator and completes the onboarding', async () => {
    fakePush.settings.isDevice = false;
    const { result } = await mount();

    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.requestPermissions();
    });

    expect(answer).toBe('unavailable');
    // The channel is still set up on an emulator; the run stops after that step and before the
    // prompt and the token request.
    expect(fakePush.port.setChannel).toHaveBeenCalledTimes(1);
    expect(fakePush.port.requestPermission).not.toHaveBeenCalled();
    expect(fakePush.port.getDevicePushToken).not.toHaveBeenCalled();
    expect(storage.entries.get('onBoardingCompleted')).toBe('true');
    expect(messageTexts()).toContain('Push notifications attempted on simulator/emulator');
  });

  it('drops a token that arrives after 10 s', async () => {
    jest.useFakeTimers();
    fakePush.given('granted');
    // The token comes at 11000 ms, one second after the store's limit of 10000 ms, so it does
    // arrive, but too late.
    fakePush.settings.token = () =>
      new Promise((resolve) => setTimeout(() => resolve({ type: 'android', data: TOKEN }), 11000));
    const { result } = await mount();

    let answer: string | undefined;
    await act(async () => {
      let settled = false;
      // The finally callback records when the request ends without changing its result, so the
      // same promise can still be awaited for the answer.
      const request = result.current.requestPermissions().finally(() => {
        settled = true;
      });
      // Pins the limit from both sides: at 9999 ms the request is still open, and one more
      // millisecond ends it. The async form also lets promise callbacks run between timers, which
      // the awaited steps before the token request need.
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      answer = await request;
    });
    // Moves the clock to 15000 ms, past the token's arrival at 11000 ms, so the checks below cover
    // what happens to the late token as well.
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(answer).toBe('unavailable');
    expect(console.warn).toHaveBeenCalledWith(
      '[Notifications] ⚠️ Token registration failed, completing onboarding:',
      'timed-out',
    );
    expect(storage.entries.has('deviceToken')).toBe(false);
    expect(storage.entries.get('onBoardingCompleted')).toBe('true');
    expect(reported.exceptions).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('timed out after 10 seconds') }),
      expect.objectContaining({ tags: expect.objectContaining({ section: 'getDevicePushToken' }) }),
    );

    // Cleared so that the list below holds only the reports of the second status check. Had the
    // late token been stored, that check would have found it and reported something else.
    reported.messages.mockClear();
    await act(() => result.current.checkNotificationStatus());
    expect(messageTexts()).toEqual(['Notification permission granted but no token stored']);
  });

  it('fails without storing the flag when the prompt itself fails', async () => {
    fakePush.port.requestPermission.mockRejectedValue(new Error('activity gone'));
    const { result } = await mount();

    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.requestPermissions();
    });

    expect(answer).toBe('unavailable');
    // Unlike a denied prompt, a prompt that breaks leaves no flag behind, so the onboarding is
    // still due at the next start. The answer "unavailable" alone does not show this difference,
    // since failed token requests give it too.
    expect(storage.entries.has('onBoardingCompleted')).toBe(false);
    expect(result.current).toMatchObject({ isEnabled: false, onBoardingCompleted: false });
    expect(reported.exceptions).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ tags: { section: 'requestPermissions' } }),
    );
  });
});

describe('device registration', () => {
  // The last column says how the failure is reported: an error with the timeout message becomes a
  // warning message, any other error an exception.
  it.each<[string, Error, string]>([
    ['times out', new Error(TIMEOUT_MESSAGE), 'warning'],
    [
      'fails',
      Object.assign(new Error('Request failed with status code 500'), { name: 'AxiosError' }),
      'exception',
    ],
  ])(
    'that %s keeps the token, says so, and goes out again once at the next start',
    async (_case, failure, kind) => {
      fakePush.given('granted', TOKEN);
      // Only one call is rejected; later ones fall back to the success set in beforeEach. Storage
      // is empty at the first mount, so there is no token to retry and the rejection meets the
      // registration made by requestPermissions.
      register.mockRejectedValueOnce(failure);
      const first = await mount();

      let answer: string | undefined;
      await act(async () => {
        answer = await first.result.current.requestPermissions();
      });

      // The backend failure does not change the outcome for the user: the token is kept and the
      // answer stays "enabled". The success report marks the gap with tokenRegistered set to
      // false.
      expect(answer).toBe('enabled');
      expect(first.result.current).toMatchObject({ isEnabled: true, token: TOKEN });
      expect(storage.entries.get('deviceToken')).toBe(TOKEN);
      const [, , success] = messageCall('Push notifications successfully enabled');
      expect(success.contexts?.notification).toMatchObject({ tokenRegistered: false });
      if (kind === 'warning') {
        const [, level, options] = messageCall('Notification token backend registration timed out');
        expect(level).toBe('warning');
        expect(options.tags).toEqual({ section: 'postNotificationSubscribers', reason: 'timeout' });
      } else {
        expect(reported.exceptions).toHaveBeenCalledWith(
          expect.objectContaining({ name: 'AxiosError' }),
          expect.objectContaining({ tags: { section: 'postNotificationSubscribers' } }),
        );
      }
      // Unmounting and mounting again stands for a restart. The new provider gets a fresh
      // registrationRetried ref, while the storage keeps its entries because no beforeEach runs in
      // between.
      first.unmount();

      // The next start: the status check finds the permission and the stored token.
      register.mockClear();
      const second = await mount();
      // The store starts the retry without awaiting it, so the end of the status check does not
      // guarantee that the call has gone out.
      await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
      expect(register).toHaveBeenCalledWith({
        orgId: 46,
        deviceToken: TOKEN,
        deviceType: 'android',
      });
      // The ref is set before the retry is sent, so a repeated check in the same run sends
      // nothing, whatever became of the first attempt.
      await act(() => second.result.current.checkNotificationStatus());
      expect(register).toHaveBeenCalledTimes(1);
      second.unmount();

      // Registered now: later starts send nothing.
      await mount();
      // An empty async act lets pending promise work finish, so an unwanted registration would
      // show up before the count is read. The count runs from the clear above, so 1 means this
      // third start added none.
      await act(async () => {});
      expect(register).toHaveBeenCalledTimes(1);
    },
  );
});

describe('taps', () => {
  // The link type is looked up in a Map without conversion: 2 finds "/news-details", while "2" and
  // 4 find nothing and 0 is rejected earlier as falsy. The id keeps its type, so 15 stays a number
  // and "88" a text. In the relayed row the JSON under body is parsed first, and the type 2 and id
  // 15 inside it give the same route as the plain news row.
  it.each<[string, Record<string, unknown> | null, object | null]>([
    [
      'an event',
      { linkWithType: 1, linkWithId: 'ev-31' },
      { pathname: '/event-details', params: { id: 'ev-31' } },
    ],
    [
      'a news item',
      { linkWithType: 2, linkWithId: 15 },
      { pathname: '/news-details', params: { id: 15 } },
    ],
    [
      'a gallery',
      { linkWithType: 3, linkWithId: '88' },
      { pathname: '/gallery', params: { id: '88' } },
    ],
    [
      'a relayed data block',
      { body: '{"linkWithType":2,"linkWithId":15}' },
      { pathname: '/news-details', params: { id: 15 } },
    ],
    ['an unknown link type', { linkWithType: 4, linkWithId: 15 }, null],
    ['the link type as text', { linkWithType: '2', linkWithId: 15 }, null],
    ['link type 0', { linkWithType: 0, linkWithId: 15 }, null],
    ['no link data', null, null],
  ])('on %s', async (_case, data, pushed) => {
    // The permission has to be granted before the mount, because the listeners for taps are set up
    // only in that case.
    fakePush.given('granted');
    await mount();
    act(() => fakePush.tap(pushNotification(data)));
    // Comparing the whole call list also proves that one tap pushes exactly one screen.
    if (pushed === null) expect(mockRouter.push).not.toHaveBeenCalled();
    else expect(mockRouter.push.mock.calls).toEqual([[pushed]]);
  });

  it('opens the screen of the tap that launched the app', async () => {
    fakePush.given('granted');
    // Has to be in place before the mount, since the launch tap is read by the mount effect.
    fakePush.settings.launchTap = pushNotification({ linkWithType: 3, linkWithId: 'g-2' });
    await mount();
    // The mount helper waits for the status check only; the launch tap is handled by a separate
    // task that nobody awaits.
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/gallery', params: { id: 'g-2' } }),
    );
    expect(messageTexts()).toContain('App opened from notification');
  });

  it.each([
    ['checking the launch tap', 'getLaunchTap', 'Could not check initial notification'],
    ['setting up the listeners', 'onReceived', 'Could not set up notification listeners'],
  ] as const)('notes a failure in %s as a line and a breadcrumb', async (_case, step, text) => {
    fakePush.given('granted');
    // Throws at once instead of returning a rejected promise. The mount below must still complete,
    // because the status check does not depend on either of these steps.
    fakePush.port[step].mockImplementation(() => {
      throw new Error('push service gone');
    });
    await mount();
    const noted = `${text} - permissions may be undetermined`;
    await waitFor(() =>
      expect(reported.crumbs).toHaveBeenCalledWith(
        expect.objectContaining({ message: noted, data: { error: 'push service gone' } }),
      ),
    );
    expect(console.log).toHaveBeenCalledWith(`[Notifications] ${noted}:`, 'push service gone');
  });

  it('open nothing in the run in which the permission was first granted', async () => {
    fakePush.given('undetermined', TOKEN);
    const first = await mount();
    await act(() => first.result.current.requestPermissions());
    // The listeners were decided on at mount, when the permission was still undetermined, and the
    // later grant does not add them.
    expect(fakePush.listenerCount()).toBe(0);
    first.unmount();

    await mount();
    // Setting up the listeners is asynchronous, so the tap has to wait for both; one sent earlier
    // would reach nobody. The fake still holds the grant from the first run, so given is not
    // called again.
    await waitFor(() => expect(fakePush.listenerCount()).toBe(2));
    act(() => fakePush.tap(pushNotification({ linkWithType: 2, linkWithId: 15 })));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/news-details', params: { id: 15 } });
  });
});

describe('other operations', () => {
  // With nothing stored the state is already false after the mount, so in the first row it is the
  // stored text that shows the call did its work.
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('setOnBoardingStatus(%s) stores "%s"', async (status, stored) => {
    fakePush.given('granted');
    const { result } = await mount();
    await act(() => result.current.setOnBoardingStatus(status));
    expect(storage.entries.get('onBoardingCompleted')).toBe(stored);
    expect(result.current.onBoardingCompleted).toBe(status);
  });

  it('keeps the state when the onboarding flag cannot be stored', async () => {
    fakePush.given('denied');
    const { result } = await mount();
    // Set after the mount so that only the write under test fails. The call still resolves, and
    // the state keeps the value that matches what is stored.
    storage.failOn('setItem');
    await act(() => result.current.setOnBoardingStatus(true));
    expect(result.current.onBoardingCompleted).toBe(false);
    expect(reported.exceptions).toHaveBeenCalledWith(expect.any(Error), {
      tags: { section: 'setOnBoardingStatus' },
      contexts: undefined,
    });
  });

  // The flag doubles as the expected presence of both keys: they survive exactly when the removal
  // fails. A successful reset leaves onBoardingCompleted at false, not at the initial null, which
  // would mean that no check has finished yet.
  it.each<[string, boolean]>([
    ['clears both keys and the state', false],
    ['keeps both keys and the state when the storage call fails', true],
  ])('resetForTesting %s', async (_case, fails) => {
    fakePush.given('granted');
    setStored(STORED_TOKEN, 'true');
    const { result } = await mount();
    if (fails) storage.failOn('removeItems');
    await act(() => result.current.resetForTesting());

    expect(storage.entries.has('deviceToken')).toBe(fails);
    expect(storage.entries.has('onBoardingCompleted')).toBe(fails);
    expect(result.current).toMatchObject(
      fails
        ? { isEnabled: true, token: STORED_TOKEN, onBoardingCompleted: true }
        : { isEnabled: null, token: null, onBoardingCompleted: false, isLoading: false },
    );
    if (fails) {
      expect(reported.exceptions).toHaveBeenCalledWith(expect.any(Error), {
        tags: { section: 'resetForTesting' },
        contexts: undefined,
      });
    }
  });

  it('fails outside its provider', () => {
    // Without the wrapper the context holds its default, undefined, and the hook throws during the
    // render; the render therefore sits inside the function given to expect.
    expect(() => renderHook(() => useNotifications())).toThrow(
      'useNotifications must be used within a NotificationsProvider',
    );
  });
});

// Last on purpose: it reads the trail of every test above.
it('let no console line or report carry the token or any part of it', () => {
  // Guards against a search through nothing. Run by itself with a name filter, this test finds an
  // empty trail and fails here.
  expect(trail.length).toBeGreaterThan(100);
  // Unlimited depth reaches values nested in tags and contexts, and inspect also prints the
  // message and stack of an Error, which JSON text would leave out.
  const texts = trail.map((args) => inspect(args, { depth: Infinity, breakLength: Infinity }));
  for (const secret of [TOKEN, STORED_TOKEN]) {
    // Slides a window of 8 characters along the token one step at a time. A text of 20 characters
    // gives starts 0 to 12, so 13 pieces. Any leaked run of 8 or more characters contains at least
    // one of them, so shortened tokens are caught as well as whole ones.
    for (let start = 0; start + 8 <= secret.length; start += 1) {
      const part = secret.slice(start, start + 8);
      const carrier = texts.find((text) => text.includes(part));
      if (carrier) throw new Error(`"${part}" of a push token reached: ${carrier}`);
    }
  }
});
