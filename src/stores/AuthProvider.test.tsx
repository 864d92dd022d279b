/** @jest-environment node */
// Node environment: these tests talk HTTP to the demo backend.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient, getUserLoyaltyProgramProgress, NETWORK_ERROR_MESSAGE } from '@/api';
import { describeError } from '@/lib/describeError';
import { themeConfig } from '@/config/themeConfig';
import * as secureStorageModule from '@/platform/secureStorage';

import { startDemoBackend } from '../../demo-backend/server';
import { AccountCreatedSignInNotKept, AuthProvider, useAuth } from './AuthProvider';
import { guardConsole } from './testing/consoleGuard';
import { editThemeConfig } from './testing/editableThemeConfig';
import type { MemoryStorage } from './testing/memoryStorage';

jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
// The factory loads its helper itself, since Jest lifts the mock above the imports and no imported
// name is ready by then.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

const storage = secureStorageModule as unknown as MemoryStorage;
/**
 * The cases for registering change the app type through this editable view, which a frozen
 * configuration would not allow.
 */
const config = editThemeConfig(themeConfig);

/**
 * An account the demo backend knows; signing in with it gives the display name "Robin Fairweather"
 * that the tests expect.
 */
const DEMO = { email: 'demo@example.com', password: 'DemoPassword1!' };
const NEW_PASSWORD = 'FreshAccount42!';
/**
 * Tokens are known only once a test has made or received them, so tests add them here as they go.
 */
const tokensSeen: string[] = [];
/**
 * The guard gets a function, not a list, so a call made later also returns the tokens added since.
 * The constant hides the global console throughout this file, and its lines() gives what was
 * logged.
 */
const console = guardConsole(() => [...tokensSeen, DEMO.password, NEW_PASSWORD]);

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The client's address can be set only after the start, when the port is known.
  backend = await startDemoBackend({ port: 0, quiet: true });
  apiClient.defaults.baseURL = backend.url;
});

afterAll(() => backend.close());

// Faults, accounts and stored entries are all shared by the tests, so each one starts from fresh
// state. Clearing the mocks empties their recorded calls; without it, a wait for a call to setItem
// could be met by a call from an earlier test.
beforeEach(() => {
  backend.resetFaults();
  backend.resetData();
  storage.reset();
  jest.clearAllMocks();
});

/**
 * Builds a token of three parts joined by dots: header and payload as base64url JSON, then the
 * plain word "signature". It suits only code that reads the payload without checking the
 * signature. Each token is also added to tokensSeen, so callers need not do that.
 */
function tokenWith(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const token = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
  tokensSeen.push(token);
  return token;
}

/**
 * The rejected flag tells the two forms apart, so after a test throws on a rejection, TypeScript
 * lets it read the value.
 */
type Outcome<T> = { rejected: false; value: T } | { rejected: true; error: unknown };

/** Runs a store operation inside act, so every update it makes is flushed, and tells how it ended. */
async function settle<T>(operation: () => Promise<T>): Promise<Outcome<T>> {
  let outcome: Outcome<T> | undefined;
  // The error is caught inside act, so act itself completes normally and flushes the state updates
  // that came with the failure. Tests can then inspect the store as well as the error.
  await act(async () => {
    try {
      outcome = { rejected: false, value: await operation() };
    } catch (error) {
      outcome = { rejected: true, error };
    }
  });
  // One of the two branches has filled the outcome by the time act resolves, so it cannot be
  // undefined here.
  return outcome!;
}

async function mountAuth() {
  const view = renderHook(() => useAuth(), { wrapper: AuthProvider });
  // Restoring the stored token is asynchronous. Waiting for it to end keeps a late restore from
  // overwriting the state that a test goes on to set up.
  await waitFor(() => expect(view.result.current.isInitialized).toBe(true));
  return view;
}

async function mountSignedIn() {
  const view = await mountAuth();
  const outcome = await settle(() => view.result.current.login(DEMO));
  // Signing in is only preparation here, so a failure is thrown as it is and the test stops with
  // the real cause instead of a puzzling later one.
  if (outcome.rejected) throw outcome.error;
  const { token } = outcome.value;
  tokensSeen.push(token);
  return { ...view, token };
}

let registrations = 0;
/**
 * The time separates one run from another and the counter separates two calls within the same
 * millisecond, so the backend does not refuse an address as taken.
 */
const freshRegistration = () => ({
  email: `new-${Date.now()}-${(registrations += 1)}@example.com`,
  password: NEW_PASSWORD,
  firstName: 'Sam',
  lastName: 'Ridley',
});

const loggedWith = (prefix: string) => console.lines().filter((line) => line.startsWith(prefix));

describe('restore at start', () => {
  it.each([
    {
      name: 'a stored token signs in with its display name',
      // A function rather than a value, so the token is made when its case runs and not while the
      // table is being built.
      stored: () => tokenWith({ given_name: 'Robin', family_name: 'Fairweather' }),
      token: 'stored',
      user: 'Robin Fairweather',
    },
    {
      name: 'a stored text that is no token still signs in',
      // This text has no payload to read a name from, so the sign-in stands and the display name
      // falls back to "Account".
      stored: () => 'opaque-session-text',
      token: 'stored',
      user: 'Account',
    },
    { name: 'an empty stored value counts as nothing', stored: () => '', token: null, user: null },
    { name: 'nothing stored', stored: () => undefined, token: null, user: null },
  ])('$name', async ({ stored, token, user }) => {
    const value = stored();
    // An empty text is written and undefined is not, which keeps "stored but empty" and "nothing
    // stored" two separate cases with the same expected result.
    if (value !== undefined) storage.entries.set('authToken', value);
    const { result } = await mountAuth();
    // In the table "stored" is only a marker: it means that the store must hold exactly the text
    // that was put in, not that word.
    expect(result.current.token).toBe(token === 'stored' ? value : null);
    expect(result.current.user).toBe(user);
    expect(result.current.isAuthenticated).toBe(token === 'stored');
  });

  it('ends signed out, initialised and cleared when the read fails', async () => {
    storage.entries.set('authToken', tokenWith({ sub: '1' }));
    // Only reading fails. The entry is there and can still be deleted, so its absence below shows
    // that the store removed it after the failed read.
    storage.failOn('getItem');
    const { result } = await mountAuth();
    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
    expect(storage.entries.has('authToken')).toBe(false);
    expect(loggedWith('Error initializing auth:')).toEqual([
      'Error initializing auth: Storage getItem failed',
    ]);
  });
});

describe('login', () => {
  it('writes the token before the screens see the sign-in', async () => {
    const { result } = await mountAuth();
    // Replaced once setItem is called, which is why the test waits for that call before using it.
    let finishWrite = () => {};
    // Holds a single write open: the promise stays pending until the test calls finishWrite, which
    // also stores the entry as a normal write would. That opens the gap between the server's
    // answer and the finished write for inspection.
    storage.setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            storage.entries.set(key, value);
            resolve();
          };
        }),
    );
    let outcome: Promise<{ success: true; token: string }> | undefined;
    // The sign-in is started but not awaited, because it cannot end before the held write does and
    // awaiting it here would never return.
    act(() => {
      outcome = result.current.login(DEMO);
    });
    await waitFor(() => expect(storage.setItem).toHaveBeenCalled());
    // The backend has answered and the write has begun, yet the sign-in must not show. Were it
    // visible now, a failed write would leave screens signed in with a token that is gone after a
    // restart.
    expect(result.current.isAuthenticated).toBe(false);
    await act(async () => finishWrite());
    const { success, token } = await outcome!;
    tokensSeen.push(token);
    expect(success).toBe(true);
    expect(storage.entries.get('authToken')).toBe(token);
    expect(result.current).toMatchObject({
      token,
      user: 'Robin Fairweather',
      isAuthenticated: true,
    });
  });

  // Four ways for a sign-in to fail, at the write, in the answer or at the password, all with the
  // same demand: no state, no stored entry and a rejection the caller can show.
  it.each([
    {
      name: 'login with a failed write',
      run: (auth: ReturnType<typeof useAuth>) => auth.login(DEMO),
      failure: { message: 'Storage setItem failed' },
      logged: [],
    },
    {
      name: 'saveToken with a failed write',
      run: (auth: ReturnType<typeof useAuth>) => auth.saveToken(tokenWith({ firstName: 'A' })),
      failure: { message: 'Storage setItem failed' },
      logged: ['Error saving auth token: Storage setItem failed'],
    },
    {
      name: 'login answered 2xx without a token',
      run: (auth: ReturnType<typeof useAuth>) => {
        // The status is a success but the body has no token, so the store has to look at the
        // answer itself and not only at the status.
        backend.setFault('POST /login', { kind: 'status', status: 200, body: { ok: true } });
        return auth.login(DEMO);
      },
      failure: { message: 'The sign-in could not be completed. Please try again.' },
      logged: [],
    },
    {
      name: 'login with a wrong password',
      run: (auth: ReturnType<typeof useAuth>) =>
        auth.login({ email: DEMO.email, password: 'WrongPassword1!' }),
      failure: { response: expect.objectContaining({ status: 400 }) },
      logged: [],
    },
  ])('$name rejects and leaves the sign-in as it was', async ({ run, failure, logged }) => {
    const { result } = await mountAuth();
    // Writes are refused in all four cases. The last two still expect another error than the
    // storage one, which shows that they stop before anything is written.
    storage.failOn('setItem');
    expect(await settle<unknown>(() => run(result.current))).toMatchObject({
      rejected: true,
      error: failure,
    });
    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
    expect(storage.entries.has('authToken')).toBe(false);
    // The whole console output is compared, so an unexpected extra line fails the case. Only
    // saveToken logs its own failure; login leaves that to its caller.
    expect(console.lines()).toEqual(logged);
  });
});

describe('register', () => {
  // Both app types create the account and return its token. With "events" the token is only handed
  // back, while with "offers" it is also stored and becomes the sign-in.
  it.each([
    { appType: 'events', signedIn: false },
    { appType: 'offers', signedIn: true },
  ])('with app type $appType signs in: $signedIn', async ({ appType, signedIn }) => {
    config.appType = appType;
    const { result } = await mountAuth();
    const outcome = await settle(() => result.current.register(freshRegistration()));
    if (outcome.rejected) throw outcome.error;
    const { success, token } = outcome.value;
    if (token) tokensSeen.push(token);
    expect(success).toBe(true);
    expect(token).toMatch(/^eyJ/);
    expect(result.current.isAuthenticated).toBe(signedIn);
    expect(result.current.token).toBe(signedIn ? token : null);
    expect(result.current.user).toBe(signedIn ? 'Sam Ridley' : null);
    expect(storage.entries.get('authToken')).toBe(signedIn ? token : undefined);
  });

  it.each(['events', 'offers'])(
    'with app type %s resolves without a sign-in when the created account comes without a token',
    async (appType) => {
      config.appType = appType;
      // The account is created, but the answer carries only an id. Registration must still count
      // as a success with a null token, as a rejection would tell the user to try again with an
      // address that is now taken.
      backend.setFault('POST /register', { kind: 'status', status: 201, body: { id: 7 } });
      const { result } = await mountAuth();
      const outcome = await settle(() => result.current.register(freshRegistration()));
      expect(outcome).toEqual({ rejected: false, value: { success: true, token: null } });
      expect(result.current.isAuthenticated).toBe(false);
      expect(storage.entries.has('authToken')).toBe(false);
    },
  );

  it('tells a created account whose sign-in could not be kept from a failed registration', async () => {
    config.appType = 'offers';
    const { result } = await mountAuth();
    // Only writing fails, and only after the start-up restore has finished, so the registration
    // reaches the backend and creates the account before the error occurs.
    storage.failOn('setItem');
    const registration = freshRegistration();
    const outcome = await settle(() => result.current.register(registration));
    // If the registration had resolved, this expression would be false, which is no instance of
    // the class, so the check fails in that case too.
    expect(outcome.rejected && outcome.error).toBeInstanceOf(AccountCreatedSignInNotKept);
    expect(result.current.isAuthenticated).toBe(false);
    // The log keeps the underlying storage message, while the caller gets the separate error class
    // and can tell the user that the account exists.
    expect(loggedWith('Register error:')).toEqual(['Register error: Storage setItem failed']);
    // The account exists: signing in with it works once storage does.
    storage.reset();
    // The same address and password are used again. The backend's data is reset only between
    // tests, so the account made above is still there.
    const signIn = await settle(() => result.current.login(registration));
    if (signIn.rejected) throw signIn.error;
    tokensSeen.push(signIn.value.token);
    expect(result.current.user).toBe('Sam Ridley');
  });

  it('logs a refusal safely and passes it on', async () => {
    const { result } = await mountAuth();
    // Everything is new except the address, which belongs to the demo account, so that alone
    // causes the 400.
    const taken = { ...freshRegistration(), email: DEMO.email };
    const outcome = await settle(() => result.current.register(taken));
    expect(outcome).toMatchObject({
      rejected: true,
      error: { response: expect.objectContaining({ status: 400 }) },
    });
    // The complete line is compared with describeError's text, so logging the raw error with its
    // request data would fail here.
    expect(loggedWith('Register error:')).toEqual([
      `Register error: ${describeError(outcome.rejected && outcome.error)}`,
    ]);
  });
});

type Operation = 'logout' | 'deleteAccount';
/**
 * Method and path of the request behind each operation, in the form that setFault takes.
 */
const routeOf: Record<Operation, string> = {
  logout: 'POST /sessions/expire',
  deleteAccount: 'DELETE /user',
};
const prefixOf: Record<Operation, string> = {
  logout: 'Logout error:',
  deleteAccount: 'Delete account error:',
};

// Signing out and deleting the account share the same rules for clearing the device, so one suite
// runs for both. They part only in their route, their log prefix and how they take a 401.
describe.each<Operation>(['logout', 'deleteAccount'])('%s', (operation) => {
  it('ends the sign-in on the server and on the device', async () => {
    const { result, token } = await mountSignedIn();
    expect(await settle(() => result.current[operation]())).toEqual({
      rejected: false,
      value: undefined,
    });
    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
    expect(storage.entries.has('authToken')).toBe(false);
    // The old token no longer opens the session.
    storage.entries.set('authToken', token);
    // With the token back in storage the request is still refused. Clearing the device alone would
    // not bring this about: the server has to have ended the session as well.
    await expect(getUserLoyaltyProgramProgress({ loyaltySchemeId: 801 })).rejects.toMatchObject({
      response: expect.objectContaining({ status: 401 }),
    });
  });

  it.each([
    {
      name: 'the backend cannot be reached',
      fault: { kind: 'drop' as const },
      failure: { message: NETWORK_ERROR_MESSAGE },
    },
    {
      name: 'the backend fails',
      fault: { kind: 'status' as const, status: 500 },
      failure: { response: expect.objectContaining({ status: 500 }) },
    },
  ])('keeps the sign-in when $name', async ({ fault, failure }) => {
    const { result, token } = await mountSignedIn();
    // Set after the sign-in, and only for this operation's route, so the preparation runs
    // undisturbed.
    backend.setFault(routeOf[operation], fault);
    const outcome = await settle(() => result.current[operation]());
    expect(outcome).toMatchObject({ rejected: true, error: failure });
    // The server has not confirmed anything, so the token must survive in memory and in storage.
    // Dropping it would leave a live session, or an account still in place, with no way to repeat
    // the request.
    expect(result.current).toMatchObject({ token, isAuthenticated: true });
    expect(storage.entries.get('authToken')).toBe(token);
    expect(loggedWith(prefixOf[operation])).toEqual([
      `${prefixOf[operation]} ${describeError(outcome.rejected && outcome.error)}`,
    ]);
  });

  it('treats a session the server no longer knows as ended only when signing out', async () => {
    const { result, token } = await mountSignedIn();
    backend.setFault(routeOf[operation], { kind: 'status', status: 401 });
    const outcome = await settle(() => result.current[operation]());
    const signedOut = operation === 'logout';
    // A 401 on signing out means the session is already gone, which is the wanted result, so the
    // device is cleared. For a deletion it does not show that the account was removed, so that
    // call rejects and keeps the token.
    expect(outcome.rejected).toBe(!signedOut);
    expect(result.current.token).toBe(signedOut ? null : token);
    expect(storage.entries.get('authToken')).toBe(signedOut ? undefined : token);
  });

  it('overwrites the stored token with an empty value when it cannot be deleted', async () => {
    const { result, unmount } = await mountSignedIn();
    // The request to the server still succeeds; only removing the entry fails, which forces the
    // store to its second way of getting rid of the token.
    storage.failOn('deleteItem');
    expect(await settle(() => result.current[operation]())).toEqual({
      rejected: false,
      value: undefined,
    });
    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
    expect(storage.entries.get('authToken')).toBe('');
    unmount();
    // A new mount on the same storage acts like a restart of the app. It ends signed out because
    // the restore takes an empty stored value for nothing.
    const again = await mountAuth();
    expect(again.result.current.isAuthenticated).toBe(false);
  });

  it('rejects, yet signs out in memory, when the token can be neither deleted nor overwritten', async () => {
    const { result, token } = await mountSignedIn();
    // With both ways blocked, the old token stays in storage and could be picked up at the next
    // start. That is why the operation rejects although the server has ended the session, while
    // the screens are signed out all the same.
    storage.failOn('deleteItem', 'setItem');
    expect(await settle(() => result.current[operation]())).toMatchObject({
      rejected: true,
      error: { message: 'Storage setItem failed' },
    });
    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
    expect(storage.entries.get('authToken')).toBe(token);
    // Two lines, one for each storage call that failed: the deletion and the overwrite after it.
    expect(loggedWith('Error clearing auth data:')).toHaveLength(2);
  });
});

it('refuses to be read outside its provider', () => {
  // Rendered without the AuthProvider wrapper that mountAuth supplies, so the hook finds no store
  // and throws during the render.
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});
