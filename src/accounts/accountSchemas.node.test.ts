/*
 * Pins the password rule and the form schemas by their results, without rendering a form. The
 * first table pairs a password with the verdict expected; the second compares whole error objects,
 * so a field left out of the expected object must have passed. The validateForm calls in that
 * table run while the tests are being collected, so an exception there stops collection instead of
 * failing one row.
 */
import {
  forgotPasswordSchema,
  loginSchema,
  otpSchema,
  registerSchema,
  resetPasswordSchema,
  validateForm,
} from './accountSchemas';
import { PASSWORD_RULE_MESSAGE, passwordRule } from './passwordRule';

/**
 * Starts with an upper-case letter, a lower-case letter and a digit, so that length alone decides:
 * padded(12) is "Aa1" and nine x. A length below 3 would make repeat throw.
 */
const padded = (length: number) => `Aa1${'x'.repeat(length - 3)}`;

describe('passwordRule', () => {
  // Outside the length rows, neighbouring rows differ by little, to isolate one condition. "Abcdef
  // ghijk lm" fails with 15 characters, and adding a 7 makes it pass, so a space counts towards
  // the length but not as a digit or mark. The emoji row shows that length is counted in UTF-16
  // code units: 3 + 4 × 2 + 1 = 12, though there are only 8 code points.
  it.each([
    ['11 characters', padded(11), false],
    ['12 characters', padded(12), true],
    ['60 characters', padded(60), true],
    ['61 characters', padded(61), false],
    ['accented capitals only', 'ÀÉÎÕÜabcdef123', false],
    ['accented capitals beside one A to Z', 'ÀÉÎÕÜAbcdef123', true],
    ['no lower-case letter', 'ABCDEFGHIJK1', false],
    ['only spaces besides letters', 'Abcdef ghijk lm', false],
    ['only tildes besides letters', 'Abcdef~ghijk~lm', false],
    ['only backticks besides letters', 'Abcdef`ghijk`lm', false],
    ['a digit added', 'Abcdef ghijk lm7', true],
    ['a mark added', 'Abcdef~ghijk~lm!', true],
    ['the last marks of the range', 'Abcdef`ghijk`lm}', true],
    ['a mark outside ASCII', 'Abcdefghijklm€', false],
    ['12 code units from 6 emoji and letters', 'Aa1😀😀😀😀a', true],
  ])('%s: %s', (_, password, passes) => {
    expect(passwordRule(password)).toBe(passes);
  });
});

describe('form rules: each field shows the message of its first broken rule', () => {
  it.each([
    [
      'sign-in, empty',
      validateForm(loginSchema, { email: '', password: '' }),
      { email: 'Email is required', password: 'Password is required' },
    ],
    [
      'sign-in, no at sign',
      validateForm(loginSchema, { email: 'someone.example.com', password: 'x' }),
      { email: 'Invalid email address' },
    ],
    [
      'sign-in, a short address is fine',
      validateForm(loginSchema, { email: 'a@b.co', password: ' ' }),
      {},
    ],
    [
      'registration, empty',
      validateForm(registerSchema, {
        firstName: '',
        lastName: '',
        email: '',
        password: '',
        agreeToTerms: false,
      }),
      {
        firstName: 'First name is required',
        lastName: 'Last name is required',
        email: 'Invalid email address',
        password: PASSWORD_RULE_MESSAGE,
        agreeToTerms: 'Please agree to the terms and conditions',
      },
    ],
    [
      'registration, an address of 7 characters',
      validateForm(registerSchema, {
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.com',
        password: padded(12),
        agreeToTerms: true,
      }),
      { email: 'Invalid email address' },
    ],
    [
      'registration, an address of 8 characters',
      validateForm(registerSchema, {
        firstName: 'A',
        lastName: 'B',
        email: 'ab@c.com',
        password: padded(12),
        agreeToTerms: true,
      }),
      {},
    ],
    [
      'recovery request, empty',
      validateForm(forgotPasswordSchema, { email: '' }),
      { email: 'Email is required' },
    ],
    ['code, empty', validateForm(otpSchema, { otp: '' }), { otp: 'Enter the 6-digit code' }],
    ['code, three letters', validateForm(otpSchema, { otp: 'ab1' }), {}],
    [
      'reset, empty confirmation',
      validateForm(resetPasswordSchema, { password: padded(12), confirmPassword: '' }),
      { confirmPassword: 'Confirm password is required' },
    ],
    [
      'reset, a mismatch beside the rule’s message',
      validateForm(resetPasswordSchema, { password: 'weak', confirmPassword: 'other' }),
      { password: PASSWORD_RULE_MESSAGE, confirmPassword: "Passwords don't match" },
    ],
    [
      'reset, matching and strong',
      validateForm(resetPasswordSchema, { password: padded(12), confirmPassword: padded(12) }),
      {},
    ],
  ])('%s', (_, errors, expected) => {
    // The whole object is compared, so an unexpected message on another field fails the row too.
    expect(errors).toEqual(expected);
  });

  it('checks values as typed, without trimming', () => {
    // The leading space reaches the email rule and breaks it; a schema that trimmed first would
    // accept this address.
    expect(validateForm(loginSchema, { email: ' a@b.co', password: 'x' })).toEqual({
      email: 'Invalid email address',
    });
  });
});
