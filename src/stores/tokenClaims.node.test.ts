/*
 * Builds tokens from chosen claims and checks the display name and user id read back from them.
 * Tables cover the order in which claims are preferred, the values that count as missing and the
 * fallbacks for unreadable tokens. Console output is captured throughout, so the tests can also
 * tell which failures are logged and that decoded text stays out of the log.
 */
import { guardConsole } from './testing/consoleGuard';
import { tokenWith } from './testing/tokenWith';
import { decodeUserIdFromToken, decodeUserNameFromToken } from './tokenClaims';

/**
 * Shadows the global console in this module. The call also registers hooks that empty the captured
 * lines before each test and fail a test that logs JWT-shaped text.
 */
const console = guardConsole();

describe('decodeUserNameFromToken', () => {
  it.each([
    ['given and family names', { given_name: 'Alpha', family_name: 'Gamma' }, 'Alpha Gamma'],
    [
      'first name plus full name',
      { firstName: 'Alpha', name: 'Alpha Beta Gamma' },
      'Alpha Beta Gamma',
    ],
    [
      'preferred claims win',
      { firstName: 'A', given_name: 'B', lastName: 'C', familyName: 'D' },
      'A C',
    ],
    [
      'empty claims are skipped',
      { firstName: '', givenName: 'Bee', lastName: 0, familyName: 'Dee' },
      'Bee Dee',
    ],
    ['full name only', { name: 'Alpha Gamma' }, 'Alpha Gamma'],
    ['one-word full name', { name: 'Alpha' }, 'Account'],
    ['double space kept', { name: 'Alpha  Gamma' }, 'Alpha  Gamma'],
    ['no name claims', { sub: '42' }, 'Account'],
    ['payload that is not a record', 'just text', 'Account'],
  ])('%s', (_case, payload, displayName) => {
    expect(decodeUserNameFromToken(tokenWith(payload)).displayName).toBe(displayName);
  });

  // Splitting 'Alpha  Gamma' at each space gives 'Alpha', '' and 'Gamma'; joining the last two
  // with a space yields ' Gamma', so the display name regains both spaces.
  it('keeps the empty piece of a double space in the last name', () => {
    expect(decodeUserNameFromToken(tokenWith({ name: 'Alpha  Gamma' }))).toEqual({
      firstName: 'Alpha',
      lastName: ' Gamma',
      displayName: 'Alpha  Gamma',
    });
  });

  // The last column says whether a log line is expected: absent and empty tokens return before
  // decoding, while the others throw in the decoder and are logged.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['not a token', 'not-a-token', true],
    ['bad base64url', 'head.%%%.sig', true],
    ['not JSON', `head.${Buffer.from('{oops').toString('base64url')}.sig`, true],
  ])('gives "Account" for a token that is %s', (_case, token, logged) => {
    expect(decodeUserNameFromToken(token)).toEqual({ displayName: 'Account' });
    expect(console.lines().some((l) => l.startsWith('Error decoding user name from token:'))).toBe(
      logged,
    );
  });
});

describe('decodeUserIdFromToken', () => {
  // Claims are tried in the order userId, user_id, sub, id, and a number stays a number: 7 comes
  // back as 7, not '7'.
  it.each([
    ['userId 0 falls through to sub', { userId: 0, sub: '42' }, '42'],
    ['numeric user_id', { user_id: 7, sub: 'x' }, 7],
    ['id as last resort', { id: 'u-9' }, 'u-9'],
    ['none of the four', { name: 'Alpha Gamma' }, null],
    ['only empty or false values', { userId: '', user_id: false, sub: null }, null],
  ])('%s', (_case, payload, userId) => {
    expect(decodeUserIdFromToken(tokenWith(payload))).toBe(userId);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['not a token', 'not-a-token', true],
  ])('gives null for a token that is %s', (_case, token, logged) => {
    expect(decodeUserIdFromToken(token)).toBeNull();
    expect(console.lines().some((l) => l.startsWith('Error decoding user ID from token:'))).toBe(
      logged,
    );
  });

  // The payload is not JSON, and a parser's message may quote its input. The guard was given no
  // secrets to look for, so the text is checked here explicitly.
  it('logs a decode failure without the decoded text', () => {
    const secret = 'supersecretpayload';
    decodeUserIdFromToken(`head.${Buffer.from(secret).toString('base64url')}.sig`);
    expect(console.lines().join('\n')).not.toContain(secret);
  });
});
