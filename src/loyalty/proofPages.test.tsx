/** @jest-environment node */
// Node environment: the pages ask the demo backend what it confirms.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';

import { AUTH_TOKEN_STORAGE_KEY, postLogin } from '@/api';
import { readAccessToken } from '@/api/envelopes';
import { withDemoBackend } from '@/api/testing/demoBackendSession';
import { showAlert } from '@/platform/alerts';
import * as secureStorageModule from '@/platform/secureStorage';
import { AuthProvider, useAuth } from '@/stores/AuthProvider';
import { queryDefaults } from '@/stores/queryClient';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

import CollectRewardSuccess from './CollectRewardSuccess';
import StampCollected from './StampCollected';

jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/ordersConfig').ordersThemeConfigModule(),
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
// Both ways to reach the router share one object, so router.dismissTo sees the pages' calls
// however they navigate.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), dismissTo: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if the
 * name starts with "mock". The list sits inside an object so that a test can swap it; useAppData
 * reads the current list at each call.
 */
const mockSchemes = { list: [] as unknown[] };
jest.mock('@/stores/AppDataProvider', () => ({
  useAppData: () => ({ orgId: 46, loyaltySchemes: mockSchemes.list }),
}));

/**
 * The import resolves to the in-memory mock above, and the cast gives the tests its reset() and
 * entries.
 */
const storage = secureStorageModule as unknown as MemoryStorage;
const tokens: string[] = [];
// Tokens are added during the tests, after this call, so the guard gets a function that reads the
// array rather than a list fixed now.
guardConsole(() => tokens);

const demo = withDemoBackend();
const { buildLoyaltySchemes } = jest.requireActual('../../demo-backend/fixtures/organisation');

// Each test starts signed out, with the fixture's schemes back in place even if the test before
// emptied them.
beforeEach(() => {
  storage.reset();
  mockSchemes.list = buildLoyaltySchemes();
  jest.mocked(showAlert).mockClear();
  jest.mocked(router.dismissTo).mockClear();
});

const PASSWORDS: Record<string, string> = {
  'demo@example.com': 'DemoPassword1!',
  'fullcard@example.com': 'FullCardPass9!',
  'rewarded@example.com': 'RewardedPass7!',
};

/** Leaves the account's token stored, as after an earlier sign-in. */
async function storeSignIn(email: string) {
  // Signs in against the demo backend, so the stored token is one it issued and the later progress
  // request is answered for that account.
  const answer = await postLogin({ email, password: PASSWORDS[email] } as never);
  const token = readAccessToken(answer.data)!;
  tokens.push(token);
  storage.entries.set(AUTH_TOKEN_STORAGE_KEY, token);
}

/**
 * Holds the page back until AuthProvider has finished initialising, so its first draw already
 * knows whether someone is signed in.
 */
function Ready({ children }: { children: React.ReactNode }) {
  return useAuth().isInitialized ? children : null;
}

/** Opens the page and waits until what it asked has been answered. */
async function openPage(Page: ComponentType) {
  // Drops what was recorded earlier: the sign-in made by the arrange step, which would upset the
  // GET-only check, and the requests of a page opened before in the same test.
  demo.forgetRequests();
  // A new client for each opening, so the second page cannot take its answer from the first page's
  // cache and has to ask for itself.
  const client = new QueryClient({ defaultOptions: queryDefaults });
  render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Ready>
          <Page />
        </Ready>
      </AuthProvider>
    </QueryClientProvider>,
  );
  // This button appears whether or not the page confirms anything, so it marks the page as drawn.
  // Only then does a fetch count of 0 mean that its questions are settled; a query waiting to
  // retry still counts as fetching.
  await screen.findByText('Back to homepage');
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return client;
}

/**
 * One sign-in situation run through both pages: `reward` and `stamp` say whether each page shows
 * its confirmation, and `asks` whether a progress request goes out at all.
 */
type Case = {
  name: string;
  arrange: () => Promise<void>;
  reward: boolean;
  stamp: boolean;
  asks: boolean;
};

const cases: Case[] = [
  { name: 'signed out', arrange: async () => {}, reward: false, stamp: false, asks: false },
  {
    name: 'a token the server refuses',
    // Any stored token makes the app ask; the refusal must then leave both pages unconfirmed.
    arrange: async () => {
      storage.entries.set(AUTH_TOKEN_STORAGE_KEY, 'expired-session');
    },
    reward: false,
    stamp: false,
    asks: true,
  },
  {
    name: 'a failing server',
    // The sign-in comes first, and the fault covers only the scheme routes, so the account is
    // valid and just the progress answer fails.
    arrange: async () => {
      await storeSignIn('rewarded@example.com');
      demo.backend().setFault('/loyalty-schemes', { kind: 'status', status: 500 });
    },
    reward: false,
    stamp: false,
    asks: true,
  },
  {
    name: 'no scheme',
    // Even a redeemed account confirms nothing here: without a scheme there is no id to ask about,
    // so no request is sent.
    arrange: async () => {
      await storeSignIn('rewarded@example.com');
      mockSchemes.list = [];
    },
    reward: false,
    stamp: false,
    asks: false,
  },
  {
    name: 'a full card not yet redeemed',
    // A full card proves that a stamp was collected but not that the reward was claimed, so the
    // two pages must differ.
    arrange: () => storeSignIn('fullcard@example.com'),
    reward: false,
    stamp: true,
    asks: true,
  },
  {
    name: 'a redeemed card',
    arrange: () => storeSignIn('rewarded@example.com'),
    reward: true,
    stamp: true,
    asks: true,
  },
];

describe('the confirmation pages', () => {
  // Opens both pages in turn for one case, comparing the texts shown and the requests sent with
  // the row's flags.
  it.each(cases)('$name', async ({ arrange, reward, stamp, asks }) => {
    await arrange();
    // The query policy retries a 5xx once, so the distinct requests are compared.
    const progressAsked = () => [
      ...new Set(demo.requested().filter((r) => r.includes('user-stamps-progress'))),
    ];

    await openPage(CollectRewardSuccess);
    expect(screen.queryByText('Congratulations') !== null).toBe(reward);
    expect(screen.queryByText('You’ve claimed your reward.') !== null).toBe(reward);
    // The picture is drawn in all cases, confirmed or not.
    expect(screen.getByTestId('loyalty-picture')).toBeTruthy();
    expect(progressAsked()).toEqual(asks ? ['GET /loyalty-schemes/801/user-stamps-progress'] : []);
    // Opening the page may only read; a request of another kind would mean that viewing it changes
    // something on the server.
    expect(demo.requested().every((r) => r.startsWith('GET '))).toBe(true);
    // The first page has to go before the second is rendered, so that later queries and the button
    // press reach StampCollected alone.
    screen.unmount();

    await openPage(StampCollected);
    expect(screen.queryByText('Stamp collected!') !== null).toBe(stamp);
    expect(screen.queryByText(/earned a new stamp/) !== null).toBe(stamp);
    expect(progressAsked()).toHaveLength(asks ? 1 : 0);
    fireEvent.press(screen.getByText('Back to homepage'));
    // StampCollected leaves at once in every row, even with a confirmed stamp; only a confirmed
    // reward asks first.
    expect(router.dismissTo).toHaveBeenCalledWith('/home');
  });

  it('asks before leaving a confirmed reward: "No" stays, "Yes" goes home', async () => {
    await storeSignIn('rewarded@example.com');
    await openPage(CollectRewardSuccess);
    await screen.findByText('Congratulations');
    fireEvent.press(screen.getByText('Back to homepage'));

    expect(showAlert).toHaveBeenCalledWith(
      'Are you sure?',
      'Have you shown the staff in store this screen and claimed your reward?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
    );
    // The third argument of the alert call holds the buttons, in the order "No", "Yes".
    const [no, yes] = jest.mocked(showAlert).mock.calls[0][2]!;
    // "No" may come without a handler, since closing the alert is all it has to do; "Yes" must
    // have one.
    no.onPress?.();
    expect(router.dismissTo).not.toHaveBeenCalled();
    yes.onPress!();
    expect(router.dismissTo).toHaveBeenCalledWith('/home');
  });

  // Nobody is signed in here, so the reward is unconfirmed and there is nothing to warn about
  // before leaving.
  it('an unconfirmed page leaves without asking', async () => {
    await openPage(CollectRewardSuccess);
    fireEvent.press(screen.getByText('Back to homepage'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(router.dismissTo).toHaveBeenCalledWith('/home');
  });
});
