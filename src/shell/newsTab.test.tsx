import { startApp } from '@/shell/testing/appUnderRouter';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { themeConfig } from '@/config/themeConfig';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { fakePush } from '@/platform/testing/fakePushPort';
import { guardConsole } from '@/stores/testing/consoleGuard';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

// A build whose tab bar lists "News": its button opens the tab page, while the path
// "/news" still opens the page pushed over the tabs.

jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);

const config = editThemeConfig(themeConfig);
const storage = keyValueStorageModule as unknown as MemoryStorage;
guardConsole();

it('opens the tab page from its button and the stack page from the path', async () => {
  config.navBarItems = ['Home', 'News', 'Notifications'];
  config.navbar.includeLabel = true;
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');

  const app = await startApp('/');
  await waitFor(() => expect(app).toHavePathname('/home'));
  const buttons = screen.getAllByRole('tab');
  expect(buttons.map((button) => within(button).queryByText(/\w+/)?.props.children)).toEqual([
    'Home',
    'News',
    'Notifications',
  ]);

  // The push goes out once the navigation that asked for it has been applied.
  act(() => router.push('/news'));
  // The push goes out once the navigation that asked for it has been applied.
  await waitFor(() => expect(app).toHaveSegments(['news']));
  act(() => router.back());
  expect(app).toHaveSegments(['(tabs)', 'home']);

  fireEvent.press(buttons[1]);
  expect(app).toHaveSegments(['(tabs)', 'news']);
});
