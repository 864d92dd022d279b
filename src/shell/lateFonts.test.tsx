/*
 * Starts the app's routes with a split font list and checks the order: the hook gets the awaited
 * faces alone, the rest are requested only after the gate opens, and a rejected request is logged
 * without stopping the start. The gate is driven by hand through startupGate, which needs both its
 * steps, the latch and the fonts, before the routes move on.
 */
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { loadAsync, useFonts } from 'expo-font';

import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { fakePush } from '@/platform/testing/fakePushPort';
import { fontsAfterGate } from '@/shell/fontsToAwait';
import { startupGate } from '@/shell/testing/shellHarness';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

// A build whose splash waits for some faces only: the others are registered once it has
// lifted, and their failure is only logged.

jest.mock('@/shell/fontsToAwait', () => ({
  fontsToAwait: { 'Bayon-Regular': 1 },
  fontsAfterGate: { 'Inter-Thin': 2, 'Inter-Black': 3 },
}));
jest.mock('expo-font', () => {
  // Jest hoists this factory above the imports, so the harness is required in here instead of
  // being imported at the top.
  const harness = jest.requireActual('@/shell/testing/shellHarness').fontsModule();
  // The wrapped hook behaves as before but records its argument; loadAsync returns undefined until
  // the test gives it an implementation.
  return { ...harness, useFonts: jest.fn(harness.useFonts), loadAsync: jest.fn() };
});
jest.mock('@/stores/AppDataProvider', () =>
  jest.requireActual('@/shell/testing/shellHarness').appDataModule(),
);
jest.mock('@/platform/pushPort', () => ({
  pushPort: jest.requireActual('@/platform/testing/fakePushPort').fakePush.port,
}));
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

const storage = keyValueStorageModule as unknown as MemoryStorage;
const loadLater = loadAsync as jest.Mock;
guardConsole();

beforeEach(() => {
  startupGate.reset();
  loadLater.mockReset();
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');
});

// Icon sets register their own font through the same call.
const laterCalls = () => loadLater.mock.calls.filter(([fonts]) => fonts === fontsAfterGate);

it.each([
  ['registered', () => Promise.resolve()],
  ['failing', () => Promise.reject(new Error('Inter-Thin.ttf could not be read'))],
])(
  'gates on the awaited faces and registers the rest, %s, after the splash',
  async (how, settle) => {
    // Comparing by identity singles out the late request; the other callers still need a promise
    // that resolves.
    loadLater.mockImplementation((fonts) =>
      fonts === fontsAfterGate ? settle() : Promise.resolve(),
    );
    const error = jest.spyOn(console, 'error');
    const app = renderRouter('./src/routes', { initialUrl: '/' });
    expect(useFonts).toHaveBeenCalledWith({ 'Bayon-Regular': 1 });

    act(() => startupGate.latchClosed());
    // The latch is closed but the fonts are pending, so a request at this point would compete with
    // the awaited faces.
    expect(laterCalls()).toHaveLength(0);

    act(() => startupGate.fontsRegistered());
    await waitFor(() => expect(app).toHavePathname('/home'));
    await waitFor(() => expect(laterCalls()).toHaveLength(1));
    if (how === 'failing') {
      await waitFor(() =>
        // The failure's description, never the failure itself.
        expect(error).toHaveBeenCalledWith(
          'Font registration failed:',
          'Inter-Thin.ttf could not be read',
        ),
      );
    }
  },
);
