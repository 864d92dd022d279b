/*
 * Starts the app at the root with a tab bar that lists Memberships, then checks the bar and the
 * code form behind its second tab. Before each test the stored onboarding flag is set and push
 * permission is granted, and the start then settles on the home tab.
 */
import { startApp } from '@/shell/testing/appUnderRouter';

import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakePush } from '@/platform/testing/fakePushPort';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { startupGate } from '@/shell/testing/shellHarness';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

// The tab bar is built once, when its module loads: the bar of this suite lists Memberships.
jest.mock('@/config/themeConfig', () => {
  // Jest hoists this factory above the imports, so the helper is loaded in here with requireActual
  // instead of through an import.
  const module = jest
    .requireActual('@/stores/testing/editableThemeConfig')
    .unfrozenThemeConfigModule();
  module.themeConfig.navBarItems = ['Home', 'Memberships'];
  return module;
});

const storage = keyValueStorageModule as unknown as MemoryStorage;
guardConsole();

beforeEach(() => {
  startupGate.reset();
  fakePush.reset();
  storage.reset();
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');
});

it('is a tab with the id-card icon when the bar lists it, and opens the code form', async () => {
  const app = await startApp('/');
  await waitFor(() => expect(app).toHavePathname('/home'));
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  // The tabs follow the order of navBarItems, so index 1 is Memberships.
  const memberships = tabs[1];
  expect(
    tabs.map((tab) => within(tab).getAllByTestId(/^tab-icon-/)[0].props.testID as string),
  ).toEqual(['tab-icon-house', 'tab-icon-id-card']);

  fireEvent.press(memberships);
  await waitFor(() => expect(app).toHavePathname('/memberships'));
  expect(await screen.findByPlaceholderText('Input code')).toBeTruthy();
});
