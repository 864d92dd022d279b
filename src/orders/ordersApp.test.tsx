import { startApp } from '@/shell/testing/appUnderRouter';

import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { getGroups } from '@/api';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { fakePush } from '@/platform/testing/fakePushPort';
import { startupGate } from '@/shell/testing/shellHarness';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

// Screens read the theme while their modules load, so it has to be replaced before any import. The
// factory loads its helper itself because Jest lifts it above the imports.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/ordersConfig').ordersThemeConfigModule(),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
}));
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getGroups: jest.fn(async () => ({
    data: {
      groups: [
        {
          name: 'Foundry 19',
          street: "19 Weaver's Yard",
          inStoreUrl: 'https://order.example.com/foundry-19/table',
        },
      ],
    },
  })),
  getLoyaltyImages: jest.fn(async () => ({ data: {} })),
}));

const storage = keyValueStorageModule as unknown as MemoryStorage;
guardConsole();

// The resets come first; run later, they would undo the permission and entries set below.
beforeEach(() => {
  startupGate.reset();
  fakePush.reset();
  storage.reset();
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');
  storage.entries.set('deviceToken', 'stored-device-token-0000000000');
});

describe('the orders app', () => {
  it('opens the orders home, reaches the outlets by "Order Now " and the order page from there', async () => {
    const app = await startApp();
    await waitFor(() => expect(app).toHavePathname('/home'));
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    const icons = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).getAllByTestId(/^tab-icon-/)[0].props.testID);
    expect(icons).toContain('tab-icon-coffee');

    fireEvent.press(screen.getByText('Order Now '));
    await waitFor(() => expect(app).toHavePathname('/order'));
    expect(await screen.findByText('Foundry 19')).toBeTruthy();
    expect(getGroups).toHaveBeenCalledWith({ orgId: 46 });

    // The button's address must reach the web view unchanged through the route parameters.
    fireEvent.press(screen.getByText('To Table'));
    await waitFor(() => expect(app).toHavePathname('/order-widget'));
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://order.example.com/foundry-19/table',
    });
    fireEvent.press(screen.getByText('Change Location'));
    await waitFor(() => expect(app).toHavePathname('/order'));
    expect(screen.getByText('Foundry 19')).toBeTruthy();
  });
});
