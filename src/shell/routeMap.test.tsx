/*
 * Runs the app's routes under the testing router and follows a start from the splash to its first
 * screen, then checks which page a path opens. The gate tests render directly and open the
 * start-up gate by hand, one half at a time, while the others go through startApp. Permission,
 * stored values, gate and splash mock are shared by the whole module, so they are reset before
 * each test, and each test sets up its user before rendering.
 */
import { ROUTES, startApp } from '@/shell/testing/appUnderRouter';

import * as SplashScreen from 'expo-splash-screen';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { fakePush, pushNotification } from '@/platform/testing/fakePushPort';
import { startupGate } from '@/shell/testing/shellHarness';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
}));

const storage = keyValueStorageModule as unknown as MemoryStorage;
const hideSplash = SplashScreen.hideAsync as jest.Mock;
const console = guardConsole();

beforeEach(() => {
  startupGate.reset();
  fakePush.reset();
  storage.reset();
  // Forgets the recorded calls but keeps the async implementation, so each test counts its hides
  // from zero.
  hideSplash.mockClear();
});

/** A returning user: notifications allowed, onboarding done. */
function returningUser() {
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');
  storage.entries.set('deviceToken', 'stored-device-token-0000000000');
}

/** The glyph of each tab-bar button, in bar order. */
const tabIcons = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => within(tab).getAllByTestId(/^tab-icon-/)[0].props.testID as string);

describe('start-up', () => {
  it('walks from the splash through the start route to the tab bar of this build', async () => {
    returningUser();
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.queryByTestId('start-splash')).toBeNull();

    // One half of the gate is not enough: until the latch closes too, no route is drawn and the
    // native splash stays up.
    act(() => startupGate.fontsRegistered());
    expect(screen.queryByTestId('start-splash')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    act(() => startupGate.latchClosed());
    // The stack is up on "/", which waits for the notification check.
    expect(screen.getByTestId('start-splash')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(app).toHavePathname('/home'));
    expect(app).toHaveSegments(['(tabs)', 'home']);
    expect(tabIcons()).toEqual(['tab-icon-house', 'tab-icon-ticket', 'tab-icon-bell']);
    // "/" left the stack: there is nothing to go back to.
    expect(router.canGoBack()).toBe(false);
    // Still one call: moving on from the start route must not hide the splash again.
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (() => void)[]]>([
    ['fonts first, latch last', [startupGate.fontsRegistered, startupGate.latchClosed]],
    ['latch first, fonts last', [startupGate.latchClosed, startupGate.fontsRegistered]],
    [
      'a font that fails to register',
      [startupGate.latchClosed, () => startupGate.fontsFailed(new Error('Bayon-Regular.ttf'))],
    ],
  ])('opens the gate once: %s', async (_case, steps) => {
    // The steps run in separate acts so the half-open state between them can be checked. A failed
    // font counts as the font half being done, so the app still starts.
    returningUser();
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    act(() => steps[0]());
    expect(screen.queryByTestId('start-splash')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    act(() => steps[1]());
    expect(screen.getByTestId('start-splash')).toBeTruthy();
    await waitFor(() => expect(app).toHavePathname('/home'));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('logs a font registration failure', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => {
      startupGate.latchClosed();
      startupGate.fontsFailed(new Error('Bayon-Regular.ttf could not be read'));
    });
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    expect(console.lines().some((line) => line.startsWith('Font registration failed:'))).toBe(true);
  });

  it('sends a first start to the onboarding', async () => {
    // With no returningUser call the reset storage holds no onboarding flag, which is what makes
    // this a first start.
    const app = await startApp();
    await waitFor(() => expect(app).toHavePathname('/notification-permission'));
  });

  it('leaves a screen that a launch tap pushed over the start route where it is', async () => {
    returningUser();
    // Set before the app starts, since the tap has to be there when the launch looks for it.
    fakePush.settings.launchTap = pushNotification({ linkWithType: 1, linkWithId: 'ev-7' });
    const app = await startApp();
    await waitFor(() => expect(app).toHavePathnameWithParams('/event-details?id=ev-7'));
    // The start route decided meanwhile; it acts once it is shown again.
    await act(async () => {});
    // The empty act above lets pending promises settle, so a redirect fired from the covered start
    // route would show here.
    expect(app).toHavePathname('/event-details');
    act(() => router.back());
    await waitFor(() => expect(app).toHavePathname('/home'));
  });
});

describe('route map', () => {
  it('opens the stack news page for "/news" from the home tab', async () => {
    returningUser();
    const app = await startApp();
    await waitFor(() => expect(app).toHavePathname('/home'));
    act(() => router.push('/news'));
    // The push goes out once the navigation that asked for it has been applied.
    await waitFor(() => expect(app).toHaveSegments(['news']));
    // The page lies over the tabs, whose own state never moved to News, so going back lands on the
    // home tab.
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(app).toHaveSegments(['(tabs)', 'home']);
  });

  it.each([
    ['/news', ['news']],
    ['/(tabs)/news', ['news']],
    ['/galleries', ['(tabs)', 'galleries']],
    ['/settings', ['(tabs)', 'settings']],
    ['/(tabs)/home', ['(tabs)', 'home']],
  ])('opens %s when the app starts there', async (path, segments) => {
    // Even "/(tabs)/news", which names the tab group outright, ends on the stack page: a tab state
    // built on News is switched to another tab, and the held page opens once the tabs have
    // mounted.
    returningUser();
    const app = await startApp(path);
    await waitFor(() => expect(app).toHaveSegments(segments));
  });

  it('opens a hidden tab by its path, with the bar unchanged', async () => {
    returningUser();
    const app = await startApp();
    await waitFor(() => expect(app).toHavePathname('/home'));
    act(() => router.push('/galleries'));
    // No wait is needed here: only news paths are deferred, and any other tab path goes straight
    // to the original tab router.
    expect(app).toHaveSegments(['(tabs)', 'galleries']);
    expect(tabIcons()).toEqual(['tab-icon-house', 'tab-icon-ticket', 'tab-icon-bell']);
  });
});
