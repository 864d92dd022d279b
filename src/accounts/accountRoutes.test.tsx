/*
 * Drives the app through its router to check where signing in and signing out end up. The two
 * account calls and the alert are mocks, while storage, push and the startup gate are fakes put
 * back before each test. A test sets the theme config first, then starts the app, signs in through
 * the form on screen and waits for the pathname. The alert mock draws nothing, so a button is
 * "pressed" by calling the handler that was passed to it.
 */
import { startApp } from '@/shell/testing/appUnderRouter';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { AlertButton } from 'react-native';

import { postExpireUserSession, postLogin } from '@/api';
import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { fakePush } from '@/platform/testing/fakePushPort';
import { startupGate } from '@/shell/testing/shellHarness';
import { guardConsole } from '@/stores/testing/consoleGuard';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

import { tokenWith } from './testing/screenMocks';

// The tests assign appType and appLogin directly, so they need a config that can be written to.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
// The spread keeps every other export of the module real; only these two calls are stubbed.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  postLogin: jest.fn(),
  postExpireUserSession: jest.fn(),
}));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const PASSWORD = 'Correct#Horse42';
const TOKEN = tokenWith({ userId: 7, firstName: 'Ada', lastName: 'Lovelace' });
const config = editThemeConfig(themeConfig);
const storage = keyValueStorageModule as unknown as MemoryStorage;
guardConsole(() => [PASSWORD, TOKEN]);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the two answers are set again at the
  // end of this hook.
  jest.clearAllMocks();
  startupGate.reset();
  fakePush.reset();
  storage.reset();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // A returning user: notifications allowed, onboarding done.
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');
  jest.mocked(postLogin).mockResolvedValue({ status: 200, data: { accessToken: TOKEN } } as never);
  jest.mocked(postExpireUserSession).mockResolvedValue({ status: 200, data: {} } as never);
});

async function signIn() {
  await screen.findByPlaceholderText('Email *');
  // Typing has an act of its own, so the form has re-rendered with both values before the button
  // is pressed.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Email *'), 'ada@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password *'), PASSWORD);
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
}

const answerLatestAlert = (label: string) =>
  act(async () => {
    // The third argument of the latest alert is its button list. With no alert or no matching
    // label nothing happens here, and the test fails only at a later expectation.
    const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === label)?.onPress?.();
  });

it.each([
  { appType: 'events', appLogin: 'Without Login', start: '/login', backArrow: true },
  { appType: 'events', appLogin: 'With Login', start: '/', backArrow: false },
  { appType: 'offers', appLogin: 'With Login', start: '/', backArrow: false },
  { appType: 'offers', appLogin: 'Without Login', start: '/login', backArrow: true },
])(
  '$appType, $appLogin: signing in from $start lands on the home tab',
  async ({ appType, appLogin, start, backArrow }) => {
    config.appType = appType;
    config.appLogin = appLogin;
    const app = await startApp(start);
    // From "/" this waits for the redirect to the sign-in screen; counting the Back controls
    // earlier would look at the wrong screen.
    await waitFor(() => expect(app).toHavePathname('/login'));
    expect(screen.queryAllByLabelText('Back')).toHaveLength(backArrow ? 1 : 0);
    await signIn();
    await waitFor(() => expect(app).toHavePathname('/home'));
  },
);

it('with sign-in required, signing out of the settings ends on the sign-in screen', async () => {
  config.appLogin = 'With Login';
  const app = await startApp('/');
  await signIn();
  await waitFor(() => expect(app).toHavePathname('/home'));
  act(() => router.push('/settings'));
  await screen.findByText('Ada Lovelace');
  await act(async () => fireEvent.press(screen.getByText('Logout')));
  // Pressing Logout only asks for confirmation; the sign-out runs from the handler of "Yes".
  await answerLatestAlert('Yes');
  await waitFor(() => expect(app).toHavePathname('/login'));
  expect(postExpireUserSession).toHaveBeenCalledTimes(1);
});
