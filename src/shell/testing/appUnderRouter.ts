import { act, renderRouter } from 'expo-router/testing-library';

import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { fakePush } from '@/platform/testing/fakePushPort';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

import { startupGate } from './shellHarness';

// Set-up of the suites that run the whole app under the router. Import it before anything
// else: its module mocks must be in place before the app's modules first load. Fonts and
// the AppData latch are switched through `startupGate`, notifications through `fakePush`,
// and the key-value storage is an in-memory one.

jest.mock('expo-font', () => jest.requireActual('@/shell/testing/shellHarness').fontsModule());
jest.mock('@/stores/AppDataProvider', () =>
  jest.requireActual('@/shell/testing/shellHarness').appDataModule(),
);
jest.mock('@/platform/pushPort', () => ({
  pushPort: jest.requireActual('@/platform/testing/fakePushPort').fakePush.port,
}));
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

export const ROUTES = './src/routes';

/** The app started at `initialUrl`, its fonts registered and its start-up latch closed. */
export async function startApp(initialUrl = '/') {
  const app = renderRouter(ROUTES, { initialUrl });
  act(() => {
    startupGate.fontsRegistered();
    startupGate.latchClosed();
  });
  return app;
}

/**
 * Before each test: fresh start-up controls, notifications and storage, then a returning
 * user (notifications allowed, onboarding done).
 */
export function resetToReturningUser() {
  const storage = keyValueStorageModule as unknown as MemoryStorage;
  startupGate.reset();
  fakePush.reset();
  storage.reset();
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');
}
