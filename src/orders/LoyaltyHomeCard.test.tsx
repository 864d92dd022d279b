/** @jest-environment node */
// Node environment: the card talks HTTP to the demo backend.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { withDemoBackend } from '@/api/testing/demoBackendSession';
import { AuthProvider, useAuth, type AuthStore } from '@/stores/AuthProvider';
import { queryDefaults } from '@/stores/queryClient';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';
import * as secureStorageModule from '@/platform/secureStorage';

import { buildLoyaltySchemes } from '../../demo-backend/fixtures/organisation';
import { LoyaltyHomeCard } from './LoyaltyHomeCard';

// Jest lifts these mocks above the imports, so the factories load their helpers through
// `requireActual` instead of using imported names.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/ordersConfig').ordersThemeConfigModule(),
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);
jest.mock('expo-router', () => {
  // One object serves both `router` and `useRouter()`, so a push made through either reaches the
  // spy the tests inspect.
  const mockRouter = { push: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. `failed` is read on each
 * `useAppData()` call, so a test must set it before rendering.
 */
const mockSchemes = { failed: false, reload: jest.fn(async () => {}) };
jest.mock('@/stores/AppDataProvider', () => ({
  useAppData: () => ({
    orgId: 46,
    loyaltySchemesFailed: mockSchemes.failed,
    reloadQuery: mockSchemes.reload,
    // Both schemes as the backend lists them: only the first is the card's.
    loyaltySchemes: jest
      .requireActual('../../demo-backend/fixtures/organisation')
      .buildLoyaltySchemes(),
  }),
}));

const storage = secureStorageModule as unknown as MemoryStorage;
const tokens: string[] = [];
// Handed over as a function, so tokens added later by `signIn` are included.
guardConsole(() => tokens);

const demo = withDemoBackend();
let queryClient: QueryClient;

beforeEach(() => {
  mockSchemes.failed = false;
  storage.reset();
  jest.mocked(router.push).mockClear();
  // A new client per test keeps one test's cached progress from satisfying the next.
  queryClient = new QueryClient({ defaultOptions: queryDefaults });
});

afterEach(() => queryClient.clear());

const ACCOUNTS = {
  demo: { email: 'demo@example.com', password: 'DemoPassword1!' },
  fullcard: { email: 'fullcard@example.com', password: 'FullCardPass9!' },
};

const handle: { auth?: AuthStore } = {};
/**
 * Sits inside the provider to bring the auth store out to the tests. The effect has no dependency
 * list, so it runs after every render and `auth()` gives the latest store, not the first.
 */
function AuthHandle() {
  const store = useAuth();
  useEffect(() => {
    handle.auth = store;
  });
  return null;
}
/**
 * Usable only after `renderCard`, which mounts the component that fills the handle.
 */
const auth = () => handle.auth!;

async function renderCard() {
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <AuthHandle />
        <LoyaltyHomeCard />
      </AuthProvider>
    </QueryClientProvider>,
  );
  // Signing in before the store has initialised would race with its start-up, so every test waits
  // here first.
  await waitFor(() => expect(auth().isInitialized).toBe(true));
}

async function signIn(account: keyof typeof ACCOUNTS) {
  await act(async () => {
    const { token } = await auth().login(ACCOUNTS[account]);
    tokens.push(token);
  });
}

const progressRequests = () => demo.requested().filter((r) => r.includes('user-stamps-progress'));
/**
 * The `queryAll` form returns an empty list instead of throwing, which lets tests assert zero. The
 * anchored pattern takes "Stamp 4, collected" but not "Stamp 4".
 */
const collected = () => screen.queryAllByLabelText(/^Stamp \d+, collected$/);

describe('LoyaltyHomeCard against the demo backend', () => {
  it('shows the first scheme and four collected stamps of demo@example.com in its pictures', async () => {
    await renderCard();
    expect(screen.getByText('Collect 9 stamps and get a free hot drink')).toBeTruthy();
    // Signed out, all nine cells carry the plain label; the pattern's end anchor would exclude a
    // collected one.
    expect(screen.getAllByLabelText(/^Stamp \d+$/)).toHaveLength(9);
    expect(screen.getByLabelText('Reward')).toBeTruthy();
    expect(screen.queryByText(/pastry/)).toBeNull();

    await signIn('demo');
    await waitFor(() => expect(collected()).toHaveLength(4));
    // Waited for separately, since the pictures come from a different request than the progress
    // and a collected cell can show a check mark until then.
    await waitFor(() => expect(screen.getAllByTestId('stamp-picture')).toHaveLength(4));
    // The image view hands its source on as a list of one.
    const pictures = screen
      .getAllByTestId('stamp-picture')
      .map((image) => [image.props.source].flat()[0].uri);
    for (const uri of pictures) expect(uri).toMatch(/\/loyalty-stamp\?width=100$/);
    expect(collected().map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Stamp 1, collected',
      'Stamp 2, collected',
      'Stamp 3, collected',
      'Stamp 4, collected',
    ]);
    // The exact list also proves that nothing was asked before sign-in and that the progress was
    // fetched once.
    expect(progressRequests()).toEqual([
      `GET /loyalty-schemes/${buildLoyaltySchemes()[0].loyaltySchemeId}/user-stamps-progress`,
    ]);

    fireEvent.press(screen.getByText('Collect Stamp'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/collect-stamp',
      params: { loyaltySchemeId: '801', quantity: '9' },
    });
  });

  it('draws the scheme line in the configured text colour, readable on the dark card', async () => {
    await renderCard();
    const line = screen.getByText('Collect 9 stamps and get a free hot drink');
    expect(StyleSheet.flatten(line.props.style).color).toBe(
      themeConfig.colorSchem.primaryTextColor,
    );
  });

  it('draws check marks when the pictures fail to load', async () => {
    // Set before rendering, because the card asks for the pictures even while signed out.
    demo.backend().setFault('/organizations/46/loyalty-images', { kind: 'status', status: 500 });
    await renderCard();
    await signIn('demo');
    await waitFor(() => expect(screen.getAllByTestId('stamp-check')).toHaveLength(4));
    expect(screen.queryAllByTestId('stamp-picture')).toHaveLength(0);
  });

  it('claims no cell when the progress fails to load', async () => {
    demo.backend().setFault('/loyalty-schemes', { kind: 'status', status: 500 });
    await renderCard();
    await signIn('fullcard');
    // Waiting for the error state gives the next check its meaning: before the answer arrives, no
    // cell would be collected anyway. This account would otherwise show nine.
    await waitFor(() =>
      expect(queryClient.getQueryState(['user-loyalty_program-progress'])?.status).toBe('error'),
    );
    expect(collected()).toHaveLength(0);
    expect(screen.getByText('Collect Stamp')).toBeTruthy();
  });

  it('offers Reload in place of the grid when the schemes failed to load', async () => {
    // The mocked data still lists the schemes, so this shows that the failure flag outranks them.
    mockSchemes.failed = true;
    await renderCard();
    expect(screen.getByText('Tolvi Rewards')).toBeTruthy();
    expect(screen.queryByLabelText('Reward')).toBeNull();
    expect(screen.queryByText('Collect Stamp')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(mockSchemes.reload).toHaveBeenCalledWith('loyaltySchemes');
  });

  it('signed out, asks for no progress and leads to the sign-in', async () => {
    await renderCard();
    // The pictures request shows that the card has begun loading, so the missing progress request
    // below is not just a matter of checking too early.
    await waitFor(() => expect(demo.requested()).toContain('GET /organizations/46/loyalty-images'));
    fireEvent.press(screen.getByText('Collect Stamp'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/login' });
    expect(progressRequests()).toEqual([]);
  });

  it('offers the reward of a full card, and forgets it at sign-out', async () => {
    await renderCard();
    await signIn('fullcard');
    await screen.findByText('Redeem');
    expect(collected()).toHaveLength(9);
    fireEvent.press(screen.getByText('Redeem'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/collect-reward',
      params: { loyaltySchemeId: '801' },
    });

    // Clears the record of the sign-in's own progress request, so the final check covers only what
    // follows the sign-out.
    demo.forgetRequests();
    await act(() => auth().logout());
    await screen.findByText('Collect Stamp');
    expect(collected()).toHaveLength(0);
    expect(queryClient.getQueryData(['user-loyalty_program-progress'])).toBeUndefined();
    expect(progressRequests()).toEqual([]);
  });

  it("never shows one sign-in's stamps to the next, even when the next fetch fails", async () => {
    await renderCard();
    await signIn('fullcard');
    await screen.findByText('Redeem');

    // Set once the full card is showing and before the accounts change: the second fetch cannot
    // succeed, so any stamps seen afterwards could only be left over from the first account.
    demo.backend().setFault('/loyalty-schemes', { kind: 'status', status: 500 });
    await act(async () => {
      await auth().logout();
    });
    await signIn('demo');
    // Both accounts share this query key, which names no user, so keeping them apart depends on
    // the cached progress being dropped between sign-ins.
    await waitFor(() =>
      expect(queryClient.getQueryState(['user-loyalty_program-progress'])?.status).toBe('error'),
    );
    expect(screen.queryByText('Redeem')).toBeNull();
    expect(collected()).toHaveLength(0);
  });
});
