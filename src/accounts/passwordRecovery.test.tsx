/*
 * Drives the three recovery screens (request, code, new password) by their visible labels, with
 * both requests, the alert and the router mocked. Where a screen takes its address or code from
 * the route, the test fills `routeParams` before rendering. Navigation is mostly compared as the
 * whole `routerCalls()` list, so a repeated or extra move fails as well. Events run inside async
 * `act`, which lets validation and settled promises reach the tree before the next expectation.
 * Mocks and parameters are shared state, cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { postPasswordRecoveryRequest, postResetPassword, RefusedPathError } from '@/api';
import { showAlert } from '@/platform/alerts';
import { guardConsole } from '@/stores/testing/consoleGuard';

import ForgottenPasswordScreen from './ForgottenPasswordScreen';
import OtpVerification from './OtpVerification';
import ResetPasswordScreen from './ResetPasswordScreen';
import { answered } from './testing/serverFailure';
import { deferred, router, routeParams, routerCalls } from './testing/screenMocks';

// Jest lifts `jest.mock` above the imports, so the factory loads the doubles itself rather than
// using the imported `router`. The mocked focus effect runs on mount and not when a screen is
// shown again, so a submission gate left shut by `useSingleSubmission` stays shut for the rest of
// a test.
jest.mock('expo-router', () =>
  jest.requireActual('@/accounts/testing/screenMocks').expoRouterModule(),
);
// The actual module is spread in first so that `RefusedPathError` stays the real class; just the
// two requests are replaced.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  postPasswordRecoveryRequest: jest.fn(),
  postResetPassword: jest.fn(),
}));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/reporter', () => ({}));

/**
 * `+`, `&` and `#` have a meaning of their own in a URL, so an address pasted unencoded into a
 * route string would arrive changed or cut short.
 */
const EMAIL = 'ada+nights&owls#1@example.com';
const CODE = '482913';
const NEW_PASSWORD = 'Brand#NewPass42';
const consoleLines = guardConsole(() => [CODE, NEW_PASSWORD]);
const requestCode = jest.mocked(postPasswordRecoveryRequest);
const reset = jest.mocked(postResetPassword);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: `canGoBack` still answers true, and an
  // answer set with `mockReturnValue` outlives its test. A test that expects a request therefore
  // sets its own answer.
  jest.clearAllMocks();
  routeParams.current = {};
});

const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const button = (name: string) => screen.getByRole('button', { name });
const pressButton = (name: string) => act(async () => fireEvent.press(button(name)));
const box = (n: number) => screen.getByLabelText(`Code character ${n}`);

describe('ForgottenPasswordScreen', () => {
  it('requests one code per double press and passes the address on whole', async () => {
    // Left unsettled, so the second press comes while the first request is still under way.
    const answer = deferred<never>();
    requestCode.mockReturnValue(answer.promise);
    render(<ForgottenPasswordScreen />);
    await type('Email *', EMAIL);
    // Both presses share one `act`, so no render falls between them. A button disabled through
    // state would still look enabled to the second press; it takes a synchronous gate to stop it.
    await act(async () => {
      fireEvent.press(button('Reset Password'));
      fireEvent.press(button('Reset Password'));
    });
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(requestCode).toHaveBeenCalledWith({ email: EMAIL });
    await act(async () => answer.resolve({ status: 200, data: {} } as never));
    expect(routerCalls()).toEqual([
      ['push', { pathname: '/otp-verification', params: { email: EMAIL } }],
    ]);
    // The screen stays below the code screen; pressing again there does nothing.
    await pressButton('Reset Password');
    expect(requestCode).toHaveBeenCalledTimes(1);
  });

  // A 400 naming `email` puts the screen's own text under the field, not the server's "bad". A
  // 404, a 500 and an error without any response give the same general alert.
  it.each([
    ['400', 'field', answered(400, [{ path: 'email', message: 'bad' }])],
    ['404', 'alert', answered(404, [])],
    ['500', 'alert', answered(500, [])],
    ['time-out', 'alert', new Error('This took too long to complete.')],
  ])('a %s failure is shown as a %s message', async (_, shownAs, error) => {
    requestCode.mockRejectedValue(error);
    render(<ForgottenPasswordScreen />);
    await type('Email *', EMAIL);
    await pressButton('Reset Password');
    // `queryAllByText` returns an empty list when nothing matches, so one length check serves both
    // kinds of row.
    expect(screen.queryAllByText('Invalid email address')).toHaveLength(
      shownAs === 'field' ? 1 : 0,
    );
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      shownAs === 'alert'
        ? [['Failed to send reset email', 'Please try again later', [{ text: 'OK' }]]]
        : [],
    );
    expect(consoleLines.lines()).toEqual([expect.stringMatching(/^🚀 ~ onSubmit ~ error: /)]);
    expect(routerCalls()).toEqual([]);
  });

  it('"Back" opened from a link, with nothing behind, starts again from the top', async () => {
    // Applies to the next `canGoBack` call alone; after that the mock answers true again.
    router.canGoBack.mockReturnValueOnce(false);
    render(<ForgottenPasswordScreen />);
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(routerCalls()).toEqual([['replace', '/']]);
  });
});

describe('OtpVerification', () => {
  const toReset = (otpCode: string) => [
    'push',
    { pathname: '/reset-password', params: { email: EMAIL, otpCode } },
  ];

  it('opens the reset once, on the sixth character, whatever "Next" does after', async () => {
    routeParams.current = { email: EMAIL };
    render(<OtpVerification />);
    // Looked up before any character goes in, so the press below reaches the button as it was
    // first rendered.
    const next = button('Next');
    // In one frame: the sixth character submits, and "Next" comes before the spinner shows.
    await act(async () => {
      // Boxes are labelled from 1 and `index` starts at 0: "4" goes into box 1 and "3" into box 6.
      // No render comes between the changes, so the screen has to gather the six characters
      // without waiting for new state.
      for (const [index, character] of [...CODE].entries()) {
        fireEvent.changeText(box(index + 1), character);
      }
      fireEvent.press(next);
    });
    expect(routerCalls()).toEqual([toReset(CODE)]);
  });

  it('a paste fills the boxes and submits; "Next" with an empty code asks for it', async () => {
    routeParams.current = { email: EMAIL };
    render(<OtpVerification />);
    await pressButton('Next');
    expect(screen.getByText('Enter the 6-digit code')).toBeTruthy();
    // The message stays until the next submission, not the next change.
    await act(async () => fireEvent.changeText(box(3), 'ab1'));
    expect(screen.getByText('Enter the 6-digit code')).toBeTruthy();
    // The paste went into box 3 but is laid out from box 1, and box 4 stays empty.
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['a', 'b', '1', '']);
    await pressButton('Next');
    // The list holds one entry, so the paste and the press of "Next" together open the reset once.
    expect(routerCalls()).toEqual([toReset('ab1')]);
  });

  // Expo Router hands over a repeated query parameter as an array, so it is not enough for the
  // screen to check that `email` is present.
  it.each([
    ['no address', {}],
    ['an empty address', { email: '' }],
    ['an address given twice', { email: [EMAIL, EMAIL] }],
  ])('with %s shows a way back to the request instead of the boxes', async (_, params) => {
    routeParams.current = params;
    render(<OtpVerification />);
    expect(screen.queryByLabelText('Code character 1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Request a new code')));
    expect(routerCalls()).toEqual([['replace', '/forgot-password']]);
  });
});

describe('ResetPasswordScreen', () => {
  const fill = async (password = NEW_PASSWORD, confirmation = password) => {
    await type('New Password *', password);
    await type('Confirm New Password *', confirmation);
  };

  it('sends one reset per double press, then dismisses to the sign-in', async () => {
    routeParams.current = { email: EMAIL, otpCode: CODE };
    const answer = deferred<never>();
    reset.mockReturnValue(answer.promise);
    render(<ResetPasswordScreen />);
    await fill();
    await act(async () => {
      // The button and the keyboard's return key are separate ways to submit, and both must pass
      // through the same gate.
      fireEvent.press(button('Update Password'));
      fireEvent(screen.getByPlaceholderText('Confirm New Password *'), 'submitEditing');
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({
      email: EMAIL,
      password: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
      otpCode: CODE,
    });
    await act(async () => answer.resolve({ status: 200, data: {} } as never));
    // The form is still mounted because the router is a mock; this press shows that a finished
    // reset cannot be sent again.
    await pressButton('Update Password');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(routerCalls()).toEqual([['dismissTo', '/login']]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('puts the refused fields under them and the first entry in the alert', async () => {
    routeParams.current = { email: EMAIL, otpCode: CODE };
    reset.mockRejectedValue(
      answered(400, [
        { path: 'otpCode', message: 'The code is invalid or has expired' },
        { path: 'confirmPassword', message: 'Not the same' },
      ]),
    );
    render(<ResetPasswordScreen />);
    await fill();
    await pressButton('Update Password');
    expect(screen.getByText('Not the same')).toBeTruthy();
    // The code's entry comes first in the answer and so gives the alert its text, while "Not the
    // same" appears on the screen itself.
    expect(showAlert).toHaveBeenCalledWith(
      'Password reset failed',
      'The code is invalid or has expired',
      [{ text: 'OK' }],
    );
    expect(routerCalls()).toEqual([]);
  });

  it('a code the path builder refuses asks to check the information', async () => {
    // Percent-encoding leaves ".." as it is, and URL parsing reads it as a step up the path. The
    // request is mocked, so the test supplies the refusal itself.
    routeParams.current = { email: EMAIL, otpCode: '..' };
    reset.mockRejectedValue(new RefusedPathError('refused'));
    render(<ResetPasswordScreen />);
    await fill();
    await pressButton('Update Password');
    expect(showAlert).toHaveBeenCalledWith(
      'Password reset failed',
      'Please check your information and try again',
      [{ text: 'OK' }],
    );
  });

  it.each([
    ['no code', { email: EMAIL }],
    ['no address', { otpCode: CODE }],
    ['a code given twice', { email: EMAIL, otpCode: [CODE, CODE] }],
  ])('with %s shows a way back to the request and sends nothing', async (_, params) => {
    routeParams.current = params;
    render(<ResetPasswordScreen />);
    expect(screen.queryByPlaceholderText('New Password *')).toBeNull();
    expect(screen.getByText('Request a new code')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });
});
