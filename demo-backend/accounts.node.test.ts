/*
 * Exercises the account routes of the demo backend over HTTP: sign-in, registration, password
 * reset, the bearer-checked routes and the stamp card. One server runs for the whole suite and its
 * data is reset before each test, so a test may delete an account or change a password without
 * touching the next. Tests that need a session call signIn first and hand the returned token to
 * later requests.
 */
import { signJwt } from './jwt';
import { type DemoBackend, startDemoBackend } from './server';
import { DEFAULT_DEMO_JWT_SECRET, TOKEN_LIFETIME_SECONDS } from './settings';
import { call, claimsOf } from './testHttp';

const DEMO = { email: 'demo@example.com', password: 'DemoPassword1!' };
const DEVICE_HEADERS = { deviceid: 'TEST.BUILD.1', devicetype: '1' };
const PROGRESS_PATH = '/loyalty-schemes/801/user-stamps-progress';

let backend: DemoBackend;

// Port 0 lets the operating system choose a free port, so backend.url is known only after this
// hook has run.
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.resetData());
afterEach(() => jest.restoreAllMocks());

const post = (path: string, body: unknown, token?: string) =>
  call(backend.url, 'POST', path, { body, token, headers: DEVICE_HEADERS });

/**
 * Asserts the 200 itself, so tests that expect a refusal post to /login directly instead.
 */
async function signIn(email: string, password: string): Promise<string> {
  const res = await post('/login', { email, password, appId: '96' });
  expect(res.status).toBe(200);
  return (res.body as { accessToken: string }).accessToken;
}

/** Requests a reset code and reads it from the console, where the demo "sends" it. */
async function requestCode(email: string): Promise<string | undefined> {
  // The spy has to be in place before the request, because the code is printed while the server
  // answers. The empty implementation also keeps the line out of the test output.
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const res = await post('/edit/user/request/password', { email, appId: '96' });
  expect(res.status).toBe(200);
  // Picks the line by address, so other console output is ignored. With no such line the result is
  // undefined, which is how a caller sees that no code was sent.
  const line = info.mock.calls.map((args) => String(args[0])).find((l) => l.includes(email));
  // Restoring also clears the recorded calls, so the line must be read out before this.
  info.mockRestore();
  // Captures six digits standing between a colon with a space and another space.
  return line?.match(/: (\d{6}) /)?.[1];
}

describe('sign-in', () => {
  it('answers a demo account with a signed token carrying the name and user id claims', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    const claims = claimsOf(token);
    expect(claims).toMatchObject({
      firstName: 'Robin',
      lastName: 'Fairweather',
      userId: 1,
      sub: '1',
      appId: '96',
      orgId: 46,
    });
    // Both claims are in seconds and derive from one issue time, so the difference is exact and
    // needs no tolerance.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(TOKEN_LIFETIME_SECONDS);
  });

  // A wrong password and an unknown address must name the same two fields, so the answer does not
  // tell which of them was wrong. The app id has to be text: the number 96 is refused.
  it.each([
    [
      'a wrong password',
      { email: DEMO.email, password: 'WrongPassword1!', appId: '96' },
      ['email', 'password'],
    ],
    [
      'an unknown address',
      { email: 'nobody@example.com', password: DEMO.password, appId: '96' },
      ['email', 'password'],
    ],
    [
      'the address in another case',
      { email: 'DEMO@Example.com', password: 'nope', appId: '96' },
      ['email', 'password'],
    ],
    ['no password', { email: DEMO.email, appId: '96' }, ['password']],
    ['the app id as a number', { ...DEMO, appId: 96 }, ['appId']],
  ])('refuses %s with 400 and field errors', async (_, body, paths) => {
    const res = await post('/login', body);
    expect(res.status).toBe(400);
    expect((res.body as { path: string }[]).map((e) => e.path)).toEqual(paths);
  });
});

describe('registration', () => {
  const newAccount = {
    firstName: 'Casey',
    lastName: 'Thorne',
    email: 'casey.thorne@example.com',
    password: 'NewAccount#2024',
    appId: '96',
  };

  it('creates an account that can then sign in', async () => {
    const res = await post('/register', newAccount);
    expect(res.status).toBe(201);
    // Registration answers with a token of its own, so the new name can be read from its claims
    // before any sign-in.
    expect(claimsOf((res.body as { accessToken: string }).accessToken).firstName).toBe('Casey');
    await expect(signIn(newAccount.email, newAccount.password)).resolves.toEqual(
      expect.any(String),
    );
  });

  // The address differs from the seeded one only in its capitals, so the duplicate check must
  // ignore case.
  it('refuses an address that already has an account, whatever its case', async () => {
    const res = await post('/register', { ...newAccount, email: 'Demo@Example.com' });
    expect(res.status).toBe(400);
    const [error] = res.body as { path: string; message: string }[];
    expect(error.path).toBe('email');
    expect(error.message.toLowerCase()).toContain('already exists');
  });

  // The first two rows sit just outside the length limits: 11 is one short of 12, and "A1" plus 59
  // letters makes 61, one over 60. The last row is 15 characters long with a capital and small
  // letters, so it fails only because spaces, tildes and backticks do not count towards the rule.
  it.each([
    ['11 characters', 'Abcdefghij1'],
    ['61 characters', `A1${'b'.repeat(59)}`],
    ['no capital', 'lowercase-only-1'],
    ['no small letter', 'UPPERCASE-ONLY-1'],
    ['only spaces, tildes and backticks besides letters', 'Abc def ghi~`jk'],
  ])('refuses a weak password (%s) with the password rule', async (_, password) => {
    const res = await post('/register', { ...newAccount, password });
    expect(res.status).toBe(400);
    expect(res.body).toEqual([
      { path: 'password', message: expect.stringContaining('12–60 characters') },
    ]);
  });

  // The two names are missing and the other two fields are malformed. The app id is right and so
  // must not appear, and toEqual also fixes the order of the four paths.
  it('lists every broken field at once', async () => {
    const res = await post('/register', {
      email: 'not-an-address',
      password: 'short',
      appId: '96',
    });
    expect(res.status).toBe(400);
    expect((res.body as { path: string }[]).map((e) => e.path)).toEqual([
      'firstName',
      'lastName',
      'email',
      'password',
    ]);
  });
});

describe('password recovery and reset', () => {
  const newPassword = 'BrandNewPass#42';
  // The confirmation repeats the password by default; a test for a mismatch spreads this body and
  // overrides confirmPassword.
  const resetBody = (email: string, password = newPassword) => ({
    email,
    password,
    confirmPassword: password,
    appId: '96',
  });
  // Encoding keeps the code within one path segment. No token is sent, since the code alone
  // authorises the change.
  const reset = (code: string, body: unknown) =>
    call(backend.url, 'PATCH', `/edit/user/reset/password/${encodeURIComponent(code)}`, { body });

  it('sets a new password with the one-time code, once, and ends the old sessions', async () => {
    const oldToken = await signIn(DEMO.email, DEMO.password);
    const code = await requestCode(DEMO.email);
    expect(code).toMatch(/^\d{6}$/);

    expect((await reset(code as string, resetBody(DEMO.email))).status).toBe(200);
    expect((await post('/login', { ...DEMO, appId: '96' })).status).toBe(400);
    await signIn(DEMO.email, newPassword);
    // The old token has not reached its expiry, so a 401 here means that its session was ended on
    // the server.
    expect((await call(backend.url, 'GET', PROGRESS_PATH, { token: oldToken })).status).toBe(401);

    // Another password that meets the rule is used, which leaves the spent code as the ground for
    // refusal; the error path confirms it.
    const again = await reset(code as string, resetBody(DEMO.email, 'AnotherPass#43'));
    expect(again.status).toBe(400);
    expect(again.body).toEqual([{ path: 'otpCode', message: expect.any(String) }]);
  });

  it('voids the code after five wrong guesses', async () => {
    const code = (await requestCode(DEMO.email)) as string;
    // The guess must differ from the real code: if that happens to be 000000, 111111 is sent
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    // The guesses are awaited one by one, so the fifth has been counted before the right code is
    // tried.
    for (let i = 0; i < 5; i++)
      expect((await reset(wrong, resetBody(DEMO.email))).status).toBe(400);
    // The same request would succeed with a live code, so this 400 shows that the code itself was
    // voided.
    expect((await reset(code, resetBody(DEMO.email))).status).toBe(400);
  });

  it('keeps each mailed code in the outbox, read in-process or by a local tool, until a reset', async () => {
    const code = await requestCode(DEMO.email);
    await requestCode('nobody@example.com');
    // The unknown address asked for above must leave no entry, hence a list of one. The time of
    // sending varies, so only its ISO date shape is matched.
    const mails = [{ to: DEMO.email, code, sentAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) }];
    expect(backend.outbox()).toEqual(mails);
    expect((await call(backend.url, 'GET', '/__control/outbox')).body).toEqual(mails);
    // An Origin header marks the caller as a browser page. Control routes refuse it whatever its
    // value, even the app's own origin.
    const fromPage = await call(backend.url, 'GET', '/__control/outbox', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(fromPage.status).toBe(403);
    expect((await call(backend.url, 'POST', '/__control/reset', { body: {} })).status).toBe(200);
    expect(backend.outbox()).toEqual([]);
  });

  it('answers an unknown address like a known one and sends no code', async () => {
    // requestCode already asserts the 200, so this line covers both halves: the same status and no
    // printed code.
    await expect(requestCode('nobody@example.com')).resolves.toBeUndefined();
  });

  it.each([
    ['a malformed address', { email: 'no-at-sign', appId: '96' }],
    ['no address', { appId: '96' }],
  ])('refuses a recovery request with %s as 400 on the e-mail field', async (_, body) => {
    const res = await post('/edit/user/request/password', body);
    expect(res.status).toBe(400);
    expect((res.body as { path: string }[])[0].path).toBe('email');
  });

  it.each([
    ['a weak password', { ...resetBody(DEMO.email, 'weak') }, 'password'],
    [
      'a confirmation that differs',
      { ...resetBody(DEMO.email), confirmPassword: 'Different#Pass1' },
      'confirmPassword',
    ],
  ])('refuses a reset with %s without using up the code', async (_, body, path) => {
    const code = (await requestCode(DEMO.email)) as string;
    const res = await reset(code, body);
    expect(res.status).toBe(400);
    expect((res.body as { path: string }[]).map((e) => e.path)).toEqual([path]);
    // The same code still works after the refusal, so the body must be validated before the code
    // is consumed.
    expect((await reset(code, resetBody(DEMO.email))).status).toBe(200);
  });
});

describe('bearer-checked routes', () => {
  // Borrows the sid of a live session and signs with the server's own secret, so expiry is the
  // only thing wrong with the token. At second 1000000 it would carry exp 999940 and iat 996340.
  const expiredToken = async () => {
    const sid = claimsOf(await signIn(DEMO.email, DEMO.password)).sid;
    const past = Math.floor(Date.now() / 1000) - 60;
    return signJwt(
      { sub: '1', userId: 1, sid, iat: past - 3600, exp: past },
      DEFAULT_DEMO_JWT_SECRET,
    );
  };

  it('answers the signed-in user with their own stamp card', async () => {
    const res = await call(backend.url, 'GET', PROGRESS_PATH, {
      token: await signIn(DEMO.email, DEMO.password),
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ claimedStamps: 4, rewardClaimed: false });
  });

  // Rows hold functions rather than tokens because the table is built before beforeAll has started
  // the server that expiredToken needs.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['a token that is not a JWT', async () => 'not-a-token'],
    [
      'a token signed with another key',
      async () => signJwt({ sub: '1', sid: 'x', exp: 4102444800 }, 'other-key'),
    ],
    ['an expired token', expiredToken],
  ])('refuses %s with 401', async (_, token) => {
    const res = await call(backend.url, 'GET', PROGRESS_PATH, { token: await token() });
    expect(res.status).toBe(401);
    expect(res.headers['www-authenticate']).toContain('Bearer');
  });

  it('ends the session at sign-out, and signing out an expired session still succeeds', async () => {
    const token = await signIn(DEMO.email, DEMO.password);
    expect((await post('/sessions/expire', { appId: '96' }, token)).status).toBe(200);
    expect((await call(backend.url, 'GET', PROGRESS_PATH, { token })).status).toBe(401);
    // Sign-out accepts a correctly signed token past its expiry, unlike the progress route.
    // expiredToken signs in anew, so this session is not the one ended above.
    expect((await post('/sessions/expire', { appId: '96' }, await expiredToken())).status).toBe(
      200,
    );
    expect((await post('/sessions/expire', { appId: '96' })).status).toBe(401);
  });

  it('deletes the account of the caller only with a valid token', async () => {
    // The attempt without a token must leave the account in place, or the sign-in that follows
    // would fail.
    expect((await call(backend.url, 'DELETE', '/user', { body: { appId: '96' } })).status).toBe(
      401,
    );
    const token = await signIn(DEMO.email, DEMO.password);
    expect(
      (await call(backend.url, 'DELETE', '/user', { body: { appId: '96' }, token })).status,
    ).toBe(200);
    expect((await post('/login', { ...DEMO, appId: '96' })).status).toBe(400);
    expect((await call(backend.url, 'GET', PROGRESS_PATH, { token })).status).toBe(401);
  });

  // The order of calls matters, as each works on the card left by the one before. A full card
  // refuses another stamp; claiming keeps the 9 stamps and sets rewardClaimed; a second claim is
  // refused; the next stamp opens a new card at 1.
  it('collects stamps up to a full card, claims the reward once, then starts a new card', async () => {
    const token = await signIn('fullcard@example.com', 'FullCardPass9!');
    const body = { loyaltySchemeId: 801 };
    expect((await post('/loyalty-schemes/collect-stamps', body, token)).status).toBe(400);
    expect((await post('/loyalty-schemes/claim-reward', body, token)).body).toMatchObject({
      claimedStamps: 9,
      rewardClaimed: true,
    });
    expect((await post('/loyalty-schemes/claim-reward', body, token)).status).toBe(400);
    expect((await post('/loyalty-schemes/collect-stamps', body, token)).body).toMatchObject({
      claimedStamps: 1,
      rewardClaimed: false,
    });
  });
});
