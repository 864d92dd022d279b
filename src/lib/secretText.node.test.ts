/*
 * Checks the blanking of secrets in outgoing text from both sides: what must vanish and what must
 * stay. Rows with an empty list rest on the shape patterns of blankSecrets alone, while the
 * password rows also hand it the known value. requestSecrets is checked as the source of such
 * values, and isSecretKey as the rule that picks the fields it reads.
 */
import { blankSecrets, isSecretKey, requestSecrets } from './secretText';

/**
 * The first 20 characters, used alone below, leave 17 after "eyJ", which is enough for the dotless
 * pattern that asks for at least 10.
 */
const HEADER = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9';
const CLAIMS = 'eyJzdWIiOiI0MiIsImVtYWlsIjoiZGVtb0BleGFtcGxlLmNvbSJ9';
const TOKEN = `${HEADER}.${CLAIMS}.c2lnbmF0dXJlLXNpZ25hdHVyZQ`;
/**
 * The "&" and the quote make the three quoted forms differ: JSON text escapes the quote, and a URL
 * turns the two into %26 and %22.
 */
const PASSWORD = 'Tr0ub4dor&"3';
const MARK = '[x]';

describe('blankSecrets', () => {
  it.each<[string, string, string[]]>([
    ['a whole token', `rejected ${TOKEN} here`, []],
    ['a token without its signature', `rejected ${HEADER}.${CLAIMS} here`, []],
    ['a token without its signature but with the dot', `rejected ${HEADER}.${CLAIMS}. here`, []],
    ['a token cut inside its claims', `rejected ${HEADER}.${CLAIMS.slice(0, 12)}`, []],
    ['a token cut before its first dot', `rejected ${HEADER.slice(0, 20)}`, []],
    ['an opaque value after "Bearer"', 'auth Bearer opaque-0123456789 failed', []],
    ['a password in a sentence', `password: ${PASSWORD} is too common`, [PASSWORD]],
    ['a password quoted in JSON text', JSON.stringify({ echo: PASSWORD }), [PASSWORD]],
    ['a password in a URL', `/x?p=${encodeURIComponent(PASSWORD)}`, [PASSWORD]],
    ['a one-time code in a reset path', 'PATCH /edit/user/reset/password/483920 failed', []],
  ])('blanks %s', (_case, text, secrets) => {
    const blanked = blankSecrets(text, secrets, MARK);
    expect(blanked).toContain(MARK);
    // Each row is checked against all the fragments, not only its own, so a row needs no expected
    // text.
    for (const secret of [HEADER.slice(0, 20), CLAIMS.slice(0, 12), 'opaque', '483920', PASSWORD]) {
      expect(blanked).not.toContain(secret);
    }
    expect(blanked).not.toContain(encodeURIComponent(PASSWORD));
  });

  it.each([
    'Request failed with status code 500',
    'eyJ is a prefix, not a token',
    'status 200 for user 42 at 2026-12-31',
  ])('leaves %s alone', (text) => {
    // Both known values are under 3 characters and are dropped before a pattern is built; an empty
    // one would otherwise match at every position.
    expect(blankSecrets(text, ['ab', ''], MARK)).toBe(text);
  });
});

describe('requestSecrets', () => {
  it('reads secret body fields, the reset code and the bearer token, and nothing else', () => {
    const secrets = requestSecrets({
      url: '/edit/user/reset/password/12%2034',
      data: JSON.stringify({
        email: 'demo@example.com',
        password: 'one',
        confirmPassword: 'two',
        nested: { deviceToken: 'three', otpCode: 'four' },
        appId: '96',
      }),
      params: { pushToken: 'five' },
      headers: { Authorization: `Bearer ${TOKEN}`, deviceid: 'BUILD1' },
    });
    // Both sides are sorted because the order is no part of the promise, but a duplicate would
    // still fail.
    expect(secrets.sort()).toEqual(
      ['one', 'two', 'three', 'four', 'five', '12%2034', '12 34', TOKEN].sort(),
    );
  });

  it.each([undefined, null, 'text', { data: 'not json' }])('reads nothing from %p', (request) => {
    expect(requestSecrets(request)).toEqual([]);
  });

  it.each([
    ['newPassword', true],
    ['confirm_password', true],
    ['otpCode', true],
    ['expoPushToken', true],
    ['tokenLength', false],
    ['email', false],
  ])('counts field %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
