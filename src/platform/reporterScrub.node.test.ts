import { FILTERED, isSecretKey, scrubText, scrubValue } from './reporterScrub';

const PUSH_TOKEN = 'cQz8Kp2VwR4:APA91bHn7sYxq3TfLmWu9eJdZo1KcVgBr5NtXy2QhPa6LsDkEw0UiOjMfCbRv';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0NiJ9.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    [`Authorization: Bearer ${JWT}`, `Authorization: Bearer ${FILTERED}`],
    [`token ${JWT} rejected`, `token ${FILTERED} rejected`],
    [`stored ${PUSH_TOKEN} locally`, `stored ${FILTERED} locally`],
    ['ExponentPushToken[xxxxyyyyzzzz]', FILTERED],
    [
      'https://tickets.example/w?org=46&enterprise-device-token=abc%3A123&x=1',
      `https://tickets.example/w?org=46&enterprise-device-token=${FILTERED}&x=1`,
    ],
    [
      '{"email":"a@b.c","password":"hunter2!"}',
      `{"email":"a@b.c","password":"${FILTERED}"`.concat('}'),
    ],
    ['otpCode=123456 sent', `otpCode=${FILTERED} sent`],
    ['deviceToken: abc123def456', `deviceToken: ${FILTERED}`],
    [
      'PATCH https://api.example/edit/user/reset/password/483920',
      `PATCH https://api.example/edit/user/reset/password/${FILTERED}`,
    ],
    [`unsigned ${JWT.split('.').slice(0, 2).join('.')} refused`, `unsigned ${FILTERED} refused`],
  ])('blanks the secret in %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('blanks the values it is told are secret, wherever they stand', () => {
    expect(scrubText('password hunter2-Secret! is too common', ['hunter2-Secret!'])).toBe(
      `password ${FILTERED} is too common`,
    );
  });

  it.each([
    'Status check complete: hasToken: true, tokenLength: 152',
    'Request failed with status code 500',
    'https://cdn.example/gallery/8f3a/640',
  ])('leaves %s alone', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubValue', () => {
  it('blanks texts under secret keys at any depth, keeping flags and lengths', () => {
    const record = {
      headers: { Authorization: `Bearer ${JWT}`, Accept: 'application/json' },
      body: { email: 'a@b.c', password: 'hunter2!', otp_code: '123456' },
      context: { hasToken: true, tokenLength: 152, deviceToken: PUSH_TOKEN },
      list: [{ access_token: JWT }],
      note: `saw ${PUSH_TOKEN}`,
    };
    expect(scrubValue(record)).toEqual({
      headers: { Authorization: FILTERED, Accept: 'application/json' },
      body: { email: 'a@b.c', password: FILTERED, otp_code: FILTERED },
      context: { hasToken: true, tokenLength: 152, deviceToken: FILTERED },
      list: [{ access_token: FILTERED }],
      note: `saw ${FILTERED}`,
    });
    expect(record.body.password).toBe('hunter2!');
  });

  it('cleans the message and stack of an error', () => {
    const error = new TypeError(`bad token ${JWT}`);
    const scrubbed = scrubValue(error) as Error;
    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.name).toBe('TypeError');
    expect(scrubbed.message).toBe(`bad token ${FILTERED}`);
    expect(scrubbed.stack).not.toContain(JWT);
  });

  it.each([
    ['Authorization', true],
    ['set-cookie', true],
    ['newPassword', true],
    ['OTP', true],
    ['refresh_token', true],
    ['tokenLength', false],
    ['email', false],
    ['code', false],
  ])('treats key %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
