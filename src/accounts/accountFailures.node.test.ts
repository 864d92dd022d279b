/*
 * Fixes what users are told when sign-in, registration, a recovery request or a password reset
 * fails. Each table row pairs a failure with its exact outcome; the failures are server answers
 * made by `answered`, plain errors, or thrown values that are not errors. Three of the functions
 * are checked by what they return, while handleRegistrationError acts through an alert and a
 * router, which the tests pass in as mocks. The console is guarded throughout, and the
 * registration cases also check the line that was logged.
 */
import { NETWORK_ERROR_MESSAGE, RefusedPathError, TIMEOUT_MESSAGE } from '@/api';
import { endpoints } from '@/api/endpoints';
import { AccountCreatedSignInNotKept } from '@/stores/authFailures';
import { guardConsole } from '@/stores/testing/consoleGuard';

import {
  handleRegistrationError,
  recoveryRequestFailure,
  resetFailure,
  signInFailureMessages,
} from './accountFailures';
import { answered as answeredWith } from './testing/serverFailure';

// Jest lifts this call above the imports, so accountFailures already loads with the mocked alerts.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const PASSWORD = 'Secret#Password1';
const consoleLines = guardConsole(() => [PASSWORD]);

/**
 * Has neither status nor body, so its message is all that the functions under test can go by.
 */
const timeout = new Error(TIMEOUT_MESSAGE);
// Each failure's request carried a password, which no log line may show.
const answered = (status: number, data: unknown) =>
  answeredWith(status, data, { password: PASSWORD });

// Entries that name email or password win, and the rest of the list is then dropped: "bad app" for
// appId beside "Too short" for password gives { password: 'Too short' }. When no entry names
// either field, one message goes under both, with a general text if the list holds nothing
// readable.
describe('signInFailureMessages', () => {
  it.each([
    [
      'a list for both fields',
      answered(400, [
        { path: 'email', message: 'Incorrect email or password' },
        { path: 'password', message: 'Incorrect email or password' },
      ]),
      { email: 'Incorrect email or password', password: 'Incorrect email or password' },
    ],
    [
      'a list for other paths only: its message under both',
      answered(400, [{ path: 'appId', message: 'bad app' }]),
      { email: 'bad app', password: 'bad app' },
    ],
    [
      'a list without paths: the first message under both',
      answered(503, [{ message: 'Down for maintenance' }, { message: 'later' }]),
      { email: 'Down for maintenance', password: 'Down for maintenance' },
    ],
    [
      'a list that says nothing readable',
      answered(503, [{ message: '' }, 'odd']),
      { email: 'Please try again later', password: 'Please try again later' },
    ],
    [
      'an empty list',
      answered(400, []),
      { email: 'Please try again later', password: 'Please try again later' },
    ],
    [
      'a list naming a field and another path: only the field',
      answered(400, [
        { path: 'appId', message: 'bad app' },
        { path: 'password', message: 'Too short' },
      ]),
      { password: 'Too short' },
    ],
    [
      'two entries for email: the later wins',
      answered(400, [
        { path: 'email', message: 'first' },
        { path: 'email', message: 'second' },
      ]),
      { email: 'second' },
    ],
    [
      'a text body',
      answered(503, 'Down for maintenance'),
      { email: 'Down for maintenance', password: 'Down for maintenance' },
    ],
    [
      'a record body',
      answered(500, { error: 'boom' }),
      {
        email: 'Request failed with status code 500',
        password: 'Request failed with status code 500',
      },
    ],
    ['a time-out', timeout, { email: TIMEOUT_MESSAGE, password: TIMEOUT_MESSAGE }],
    [
      'no answer',
      new Error(NETWORK_ERROR_MESSAGE),
      { email: NETWORK_ERROR_MESSAGE, password: NETWORK_ERROR_MESSAGE },
    ],
    [
      'a thrown value without a message',
      'odd',
      { email: 'Invalid credentials', password: 'Invalid credentials' },
    ],
  ])('%s', (_, error, expected) => {
    // toEqual takes a key set to undefined as absent, so a field without a message may be left out
    // or be undefined.
    expect(signInFailureMessages(error)).toEqual(expected);
  });
});

// The "already registered" alert needs three things at once: status 400, an entry for the email
// path, and "already exists" in any letter case. The rows break them one by one; the same entry
// under 409, for example, falls back to "Please try again later".
describe('handleRegistrationError', () => {
  const taken = (path: string, message: string) => answered(400, [{ path, message }]);

  it.each([
    [
      '400 "already exists" on email',
      taken('email', 'An account with this email ALREADY EXISTS'),
      'Email Already Registered',
      'That email is already registered. Log in or reset your password to continue.',
    ],
    [
      '400 "already exists" on another path',
      taken('username', 'already exists'),
      'Registration Failed',
      'Please check your information and try again',
    ],
    [
      '400 with a record body',
      answered(400, { message: 'already exists' }),
      'Registration Failed',
      'Please check your information and try again',
    ],
    [
      '409',
      answered(409, [{ path: 'email', message: 'already exists' }]),
      'Registration Failed',
      'Please try again later',
    ],
    ['500', answered(500, 'oops'), 'Registration Failed', 'Please try again later'],
    ['a time-out', timeout, 'Registration Failed', TIMEOUT_MESSAGE],
    ['a thrown non-Error', { code: 42 }, 'Registration Failed', 'An unexpected error occurred'],
    [
      'a created account whose sign-in was not kept',
      new AccountCreatedSignInNotKept(),
      'Account Created',
      'Please sign in to continue.',
    ],
  ])('%s', (_, error, title, message) => {
    // Passed in for each case, so the call counts start at zero and the module's own showAlert is
    // not involved.
    const alert = jest.fn();
    const router = { replace: jest.fn() };
    handleRegistrationError({ error, router, alert });
    expect(alert).toHaveBeenCalledTimes(1);
    // The buttons, the third argument, are cut off here because the next table checks them.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    // Showing the alert must not navigate by itself; the user would lose the form before reading
    // the message.
    expect(router.replace).not.toHaveBeenCalled();
    // Exactly one line is expected for each failure, even for a thrown value that is not an Error
    // and for an account that was created.
    expect(consoleLines.lines()).toEqual([expect.stringMatching(/^Registration error: /)]);
  });

  // The first column merely names the case. The last is the label of the one button that may
  // navigate.
  it.each([
    [
      'Email Already Registered',
      taken('email', 'already exists'),
      ['Go to Login', 'Cancel'],
      'Go to Login',
    ],
    ['Account Created', new AccountCreatedSignInNotKept(), ['OK'], 'OK'],
  ])('"%s" leads to the sign-in only from its button', (_, error, labels, leading) => {
    const alert = jest.fn();
    const router = { replace: jest.fn() };
    handleRegistrationError({ error, router, alert });
    const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls[0][2];
    expect(buttons.map((b) => b.text)).toEqual(labels);
    // The other buttons are pressed first, so a navigation from one of them would show in the
    // check below. "Account Created" has no other button, and there the check covers the alert
    // alone.
    buttons.filter((b) => b.text !== leading).forEach((b) => b.onPress?.());
    expect(router.replace).not.toHaveBeenCalled();
    // A missing button is passed over by the `?.`, but the expectation that follows then fails, as
    // nothing has navigated.
    buttons.find((b) => b.text === leading)?.onPress?.();
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});

// Of these cases only the 400 is blamed on the address typed; a time-out has no status and is
// answered with an alert like 404 and 500.
describe('recoveryRequestFailure', () => {
  it.each([
    ['400', answered(400, [{ path: 'email', message: 'Invalid email address' }]), 'invalid-email'],
    ['404', answered(404, []), 'alert'],
    ['500', answered(500, []), 'alert'],
    ['a time-out', timeout, 'alert'],
  ])('%s', (_, error, expected) => {
    expect(recoveryRequestFailure(error)).toBe(expected);
  });
});

describe('resetFailure', () => {
  // Taken from the real path builder instead of being made by hand, so the table tests the error
  // that the app would meet. It runs while Jest collects the tests, because it.each needs the
  // value when the table is built.
  const refusedPath = (() => {
    try {
      endpoints.auth.postResetPassword({ otpCode: '..' });
    } catch (error) {
      return error;
    }
    // Stands outside the try so that its own catch cannot return it. If the builder accepted the
    // code, collection would stop here instead of testing undefined as a failure.
    throw new Error('the path builder took ".."');
  })();

  // The result keeps messages for the two password fields apart from one general message. An entry
  // for otpCode goes to the general one, and of two entries for a field the later wins: "first"
  // then "second" for confirmPassword gives "second".
  it.each([
    [
      'a 400 list led by the code',
      answered(400, [
        { path: 'otpCode', message: 'The code is invalid or has expired' },
        { path: 'password', message: 'too weak' },
        { path: 'confirmPassword', message: 'first' },
        { path: 'confirmPassword', message: 'second' },
      ]),
      {
        fields: { password: 'too weak', confirmPassword: 'second' },
        message: 'The code is invalid or has expired',
      },
    ],
    [
      'an empty 400 list',
      answered(400, []),
      { fields: {}, message: 'Please check your information and try again' },
    ],
    [
      'a record with a message',
      answered(422, { message: 'Code used' }),
      { fields: {}, message: 'Code used' },
    ],
    [
      'a record without one',
      answered(500, { status: 'bad' }),
      { fields: {}, message: 'Request failed with status code 500' },
    ],
    [
      'a list on another status',
      answered(409, [{ message: 'Conflict here' }]),
      { fields: {}, message: 'Conflict here' },
    ],
    ['a text body', answered(502, 'Bad gateway'), { fields: {}, message: 'Bad gateway' }],
    ['a time-out', timeout, { fields: {}, message: TIMEOUT_MESSAGE }],
    [
      'a code the path builder refuses',
      refusedPath,
      { fields: {}, message: 'Please check your information and try again' },
    ],
  ])('%s', (_, error, expected) => {
    expect(resetFailure(error)).toEqual(expected);
  });

  it('refuses "." and ".." with its own failure kind', () => {
    // Checks the kind of the error, which the last table row cannot: it compares the resulting
    // text, and an empty 400 list gives the same text.
    expect(refusedPath).toBeInstanceOf(RefusedPathError);
  });
});
