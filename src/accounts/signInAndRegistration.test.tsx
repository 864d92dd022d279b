/*
 * Renders the sign-in and registration screens over mocked stores and checks the calls they make,
 * the messages they show and where they navigate. `useAuth` hands out the shared `auth` mocks, and
 * a test that submits a valid form first chooses their answer. The route that follows varies with
 * the app type in `config` and with the token in the answer, so both are set before the press.
 * `deferred` answers hold a submission open while further presses arrive. Recorded calls are
 * cleared before each test, and the store hooks get their default answers again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { themeConfig } from '@/config/themeConfig';
import { showAlert } from '@/platform/alerts';
import { useAppData } from '@/stores/AppDataProvider';
import { useAuth, type AuthStore } from '@/stores/AuthProvider';
import { guardConsole } from '@/stores/testing/consoleGuard';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import LoginScreen from './LoginScreen';
import RegisterScreen from './RegisterScreen';
import { answered } from './testing/serverFailure';
import { deferred, router, routerCalls, tokenWith } from './testing/screenMocks';

// Replaces the theme settings with a version the tests can assign to, which the `config.appType`
// and `config.appLogin` lines below depend on.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual('@/accounts/testing/screenMocks').expoRouterModule(),
);
jest.mock('@/stores/AuthProvider', () => ({
  ...jest.requireActual('@/stores/AuthProvider'),
  useAuth: jest.fn(),
}));
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/reporter', () => ({}));

/**
 * Meets `passwordRule`, which registration needs: 15 characters, within 12 to 60, with upper and
 * lower case, a mark and digits.
 */
const PASSWORD = 'Correct#Horse42';
const USER_TOKEN = tokenWith({ userId: 7, firstName: 'Ada', lastName: 'Lovelace' });
/**
 * What matters to the test using this token is the absent `userId`; despite the constant's name it
 * does carry a first name.
 */
const NAMELESS_TOKEN = tokenWith({ firstName: 'Ada' });
const config = editThemeConfig(themeConfig);
const consoleLines = guardConsole(() => [PASSWORD, USER_TOKEN, NAMELESS_TOKEN]);

/**
 * Typed from `AuthStore`, so an answer of the wrong shape does not compile. The object holds just
 * these three members, and a screen that reads another one from the store gets undefined.
 */
const auth = {
  login: jest.fn() as jest.MockedFunction<AuthStore['login']>,
  register: jest.fn() as jest.MockedFunction<AuthStore['register']>,
  saveToken: jest.fn() as jest.MockedFunction<AuthStore['saveToken']>,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue(auth as unknown as AuthStore);
  // Set again for each test because `clearAllMocks` keeps return values, and the link test below
  // swaps in details without a title.
  jest.mocked(useAppData).mockReturnValue({ appDetails: { appTitle: 'Night Owl' } } as never);
});

const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const button = (name: string) => screen.getByRole('button', { name });
const pressButton = (name: string) => act(async () => fireEvent.press(button(name)));

describe('LoginScreen', () => {
  const fill = async () => {
    await type('Email *', 'ada@example.com');
    await type('Password *', PASSWORD);
  };

  it('an empty form shows both messages and makes no call', async () => {
    render(<LoginScreen />);
    await pressButton('Sign In');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('sends one sign-in however fast the button and the return key follow each other', async () => {
    const answer = deferred<{ success: true; token: string }>();
    auth.login.mockReturnValue(answer.promise);
    render(<LoginScreen />);
    await fill();
    // The three events share one `act`, so none of them sees the render that follows the first.
    // Only one call may come of them, though they use two different ways to submit.
    await act(async () => {
      fireEvent.press(button('Sign In'));
      fireEvent.press(button('Sign In'));
      fireEvent(screen.getByPlaceholderText('Password *'), 'submitEditing');
    });
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(auth.login).toHaveBeenCalledWith({ email: 'ada@example.com', password: PASSWORD });
    // The answer is still pending here, so this is the busy state: the field is locked until the
    // sign-in settles.
    expect(screen.getByPlaceholderText('Email *').props.editable).toBe(false);
    await act(async () => answer.resolve({ success: true, token: USER_TOKEN }));
    expect(routerCalls()).toEqual([['dismissTo', '/(tabs)/home']]);
  });

  it.each([
    {
      appType: 'events',
      appLogin: 'Without Login',
      backArrow: true,
      route: ['dismissTo', '/(tabs)/home'],
    },
    {
      appType: 'orders',
      appLogin: 'With Login',
      backArrow: false,
      route: ['dismissTo', '/(tabs)/home'],
    },
    { appType: 'offers', appLogin: 'With Login', backArrow: false, route: ['replace', '/'] },
  ])(
    '$appType, $appLogin: back arrow $backArrow, then $route',
    async ({ appType, appLogin, backArrow, route }) => {
      // Assigning to this plain object causes no render, so the settings have to be in place
      // before the screen is rendered.
      config.appType = appType;
      config.appLogin = appLogin;
      auth.login.mockResolvedValue({ success: true, token: USER_TOKEN });
      render(<LoginScreen />);
      expect(screen.queryAllByLabelText('Back')).toHaveLength(backArrow ? 1 : 0);
      await fill();
      await pressButton('Sign In');
      expect(routerCalls()).toEqual([route]);
    },
  );

  it('a token without a user id alerts and stays', async () => {
    // The sign-in itself succeeds here; it is the token's claims that stop the screen from moving
    // on.
    auth.login.mockResolvedValue({ success: true, token: NAMELESS_TOKEN });
    render(<LoginScreen />);
    await fill();
    await pressButton('Sign In');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.', [
      { text: 'OK' },
    ]);
    expect(routerCalls()).toEqual([]);
  });

  it('keeps a server message on a field until that field is changed into a valid value', async () => {
    auth.login.mockRejectedValue(
      answered(400, [
        { path: 'email', message: 'Incorrect email or password' },
        { path: 'password', message: 'Incorrect email or password' },
      ]),
    );
    render(<LoginScreen />);
    await fill();
    await pressButton('Sign In');
    expect(screen.getAllByText('Incorrect email or password')).toHaveLength(2);
    // The status is part of the message that `answered` builds, "Request failed with status code
    // 400". Comparing the full list also rules out a second log line.
    expect(consoleLines.lines()).toEqual([
      expect.stringMatching(/^Login error: .*status code 400/),
    ]);

    // "ada@" is not a valid address, so the field's own check replaces the server's message on
    // this field. The password field is untouched and keeps its copy, which takes the count from
    // two to one.
    await type('Email *', 'ada@');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.getAllByText('Incorrect email or password')).toHaveLength(1);
    // Seven characters would be too short for `passwordRule`, yet they are enough here to make the
    // server's message go.
    await type('Password *', 'another');
    expect(screen.queryByText('Incorrect email or password')).toBeNull();
  });

  it('names the app in the registration link once its title is known', async () => {
    jest.mocked(useAppData).mockReturnValue({ appDetails: {} } as never);
    const view = render(<LoginScreen />);
    expect(screen.getByText("I Don't have an Account")).toBeTruthy();
    jest.mocked(useAppData).mockReturnValue({ appDetails: { appTitle: 'Night Owl' } } as never);
    // The mocked hook cannot announce a change, so the new title is picked up only when the screen
    // is rendered again.
    view.rerender(<LoginScreen />);
    await press("I Don't have a Night Owl Account");
    expect(routerCalls()).toEqual([['push', '/register']]);
  });
});

describe('RegisterScreen', () => {
  const fill = async () => {
    await type('First Name *', 'Ada');
    await type('Last Name *', 'Lovelace');
    await type('Email *', 'ada@example.com');
    await type('Password *', PASSWORD);
    // Ticks the terms box, without which the form does not submit.
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
  };

  it('sends one registration for a double press', async () => {
    const answer = deferred<{ success: true; token: string | null }>();
    auth.register.mockReturnValue(answer.promise);
    render(<RegisterScreen />);
    await fill();
    await act(async () => {
      fireEvent.press(button('Sign Up'));
      fireEvent.press(button('Sign Up'));
    });
    expect(auth.register).toHaveBeenCalledTimes(1);
    // The agreement to the terms is not among the values sent; an extra `true` in the object would
    // fail this comparison.
    expect(auth.register).toHaveBeenCalledWith({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      password: PASSWORD,
    });
    // Settled inside `act`, so the state updates that follow the answer finish before the test
    // ends.
    await act(async () => answer.resolve({ success: true, token: USER_TOKEN }));
  });

  // `route` is the full list of router calls here, unlike the single call in the sign-in table. A
  // null token is still a successful registration, but the empty list means that the screen stays
  // where it is.
  it.each([
    {
      appType: 'events',
      answer: 'a token',
      token: USER_TOKEN,
      route: [['dismissTo', '/(tabs)/home']],
    },
    {
      appType: 'offers',
      answer: 'a token',
      token: USER_TOKEN,
      route: [['replace', '/notification-permission']],
    },
    { appType: 'events', answer: 'no token', token: null, route: [] },
    { appType: 'offers', answer: 'no token', token: null, route: [] },
  ])('$appType answered with $answer', async ({ appType, token, route }) => {
    config.appType = appType;
    auth.register.mockResolvedValue({ success: true, token });
    render(<RegisterScreen />);
    await fill();
    await pressButton('Sign Up');
    expect(routerCalls()).toEqual(route);
    // The store keeps the offers sign-in itself; the screen never writes it a second time.
    expect(auth.saveToken).not.toHaveBeenCalled();
    // The form is not emptied by a success, which matters most in the rows where the user remains
    // on it.
    expect(screen.getByPlaceholderText('Email *').props.value).toBe('ada@example.com');
  });

  it('explains a refusal in an alert, never under the fields', async () => {
    auth.register.mockRejectedValue(
      answered(400, [{ path: 'email', message: 'An account with this email already exists' }]),
    );
    render(<RegisterScreen />);
    await fill();
    await pressButton('Sign Up');
    // Checks just the first argument, the title, and leaves the alert's wording open.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Email Already Registered');
    // The mocked alert renders nothing, so a match could only come from the screen itself.
    expect(screen.queryByText(/already exists/)).toBeNull();
    expect(consoleLines.lines()).toEqual([expect.stringMatching(/^Registration error: /)]);
  });

  it('asks for the terms until the box is ticked', async () => {
    render(<RegisterScreen />);
    // The sentence goes on after the app's name, hence the substring match.
    expect(screen.getByText('I agree to Night Owl ', { exact: false })).toBeTruthy();
    await pressButton('Sign Up');
    expect(screen.getByText('Please agree to the terms and conditions')).toBeTruthy();
    // The tick alone re-checks its field, so the message goes without another submission.
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(screen.queryByText('Please agree to the terms and conditions')).toBeNull();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('goes back to the sign-in by dismissing to it', async () => {
    render(<RegisterScreen />);
    await press('I already have an account?');
    // `dismissTo` returns to a sign-in screen already in the stack, where `push` would add another
    // copy on each round trip.
    expect(router.dismissTo).toHaveBeenCalledWith('/login');
  });
});
