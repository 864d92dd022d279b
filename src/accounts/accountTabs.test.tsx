/*
 * Renders the settings, account and deletion screens against doubles and checks what their buttons
 * do. A press opens an alert, which reaches only the mocked showAlert; the test then answers it by
 * calling the onPress recorded there, and reads the outcome from the store mocks and from
 * routerCalls. The screens share one mutable auth object, which beforeEach puts back to a
 * signed-in user. A table drives the cancel and confirm cases common to the three screens, and
 * separate suites cover failures, the busy state and leaving without a stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { useAuth, type AuthStore } from '@/stores/AuthProvider';
import { guardConsole } from '@/stores/testing/consoleGuard';

import AccountScreen from './AccountScreen';
import DeleteAccount from './DeleteAccount';
import Settings from './Settings';
import { deferred, router, routerCalls } from './testing/screenMocks';

// Jest hoists these mocks above the imports, so the factory loads its double through requireActual
// instead of using an imported name. The screens then get the same router object that routerCalls
// reads.
jest.mock('expo-router', () =>
  jest.requireActual('@/accounts/testing/screenMocks').expoRouterModule(),
);
// Only the hook is replaced; the module's other exports stay real.
jest.mock('@/stores/AuthProvider', () => ({
  ...jest.requireActual('@/stores/AuthProvider'),
  useAuth: jest.fn(),
}));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/reporter', () => ({}));

const consoleLines = guardConsole();
const auth = {
  user: 'Ada Lovelace' as string | null,
  isAuthenticated: true,
  logout: jest.fn() as jest.MockedFunction<AuthStore['logout']>,
  deleteAccount: jest.fn() as jest.MockedFunction<AuthStore['deleteAccount']>,
};

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so canDismiss still answers
  // true. A result given to logout or deleteAccount also stays, which is why each test that
  // reaches the call sets its own.
  jest.clearAllMocks();
  auth.user = 'Ada Lovelace';
  auth.isAuthenticated = true;
  // Each call returns the same object, so a test changes what a screen sees by assigning to a
  // field before it renders.
  jest.mocked(useAuth).mockImplementation(() => auth as unknown as AuthStore);
});

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const alerts = () => jest.mocked(showAlert).mock.calls;
/** Presses one button of the latest alert. */
const answer = (label: string) =>
  act(async () => {
    // The buttons are the third argument of showAlert. The alert stays the latest after an answer,
    // so the same button can be pressed twice.
    const buttons = (alerts().at(-1)?.[2] ?? []) as AlertButton[];
    // An unknown label, or a button without onPress, does nothing and raises no error; the
    // assertion that follows has to notice.
    buttons.find((b) => b.text === label)?.onPress?.();
  });

type Screen = {
  name: string;
  ui: () => React.JSX.Element;
  open: string;
  title: string;
  confirm: string;
  /**
   * The key of the auth mock that confirming must call.
   */
  call: 'logout' | 'deleteAccount';
};
const screens: Screen[] = [
  {
    name: 'settings',
    ui: () => <Settings />,
    open: 'Logout',
    title: 'Are you sure?',
    confirm: 'Yes',
    call: 'logout',
  },
  {
    name: 'account tab',
    ui: () => <AccountScreen />,
    open: 'Logout',
    title: 'Logout',
    confirm: 'Logout',
    call: 'logout',
  },
  {
    name: 'deletion',
    ui: () => <DeleteAccount />,
    open: 'Delete Account',
    title: 'Are you sure?',
    confirm: 'Delete',
    call: 'deleteAccount',
  },
];

describe.each(screens)('$name', ({ ui, open, title, confirm, call }) => {
  // The opening text can appear more than once on a screen, and the last match is pressed.
  // getAllByText throws when nothing matches, so the element exists despite the cast.
  const opener = () => act(async () => fireEvent.press(screen.getAllByText(open).at(-1) as never));

  it('"Cancel" changes nothing', async () => {
    render(ui());
    await opener();
    expect(alerts()[0][0]).toBe(title);
    await answer('Cancel');
    expect(auth[call]).not.toHaveBeenCalled();
    expect(routerCalls()).toEqual([]);
  });

  it('confirmed, it calls the store once and leaves', async () => {
    auth[call].mockResolvedValue();
    render(ui());
    await opener();
    await answer(confirm);
    expect(auth[call]).toHaveBeenCalledTimes(1);
    // Signing out goes back to '/', while a deletion dismisses the whole stack because canDismiss
    // answers true here. The canDismiss query itself is not listed, since routerCalls skips names
    // starting with "can".
    expect(routerCalls()).toEqual([call === 'logout' ? ['dismissTo', '/'] : ['dismissAll']]);
  });
});

describe('a failed sign-out', () => {
  it.each([
    [
      'settings',
      () => <Settings />,
      'Yes',
      [['Logout Failed', 'Please try again later', [{ text: 'OK' }]]],
    ],
    [
      'account tab',
      () => <AccountScreen />,
      'Logout',
      [['Logout Failed', 'Please try again later', [{ text: 'OK' }]]],
    ],
  ])('on the %s', async (name, ui, confirm, failureAlerts) => {
    auth.logout.mockRejectedValue(
      new Error('Network error. Please check your internet connection and try again.'),
    );
    render(ui());
    await pressText('Logout');
    await answer(confirm);
    // The first alert is the confirmation, so slice(1) leaves the failure alert. Its text is the
    // general one, not the message of the rejected error.
    expect(alerts().slice(1)).toEqual(failureAlerts);
    expect(routerCalls()).toEqual([]);
    expect(consoleLines.lines()).toEqual(
      name === 'settings' ? [expect.stringMatching(/^🚀 ~ handleLogout ~ e: Network error/)] : [],
    );
  });
});

describe('Settings', () => {
  it('shows the signed-in name, or nothing, and opens the deletion', async () => {
    const view = render(<Settings />);
    expect(screen.getByRole('header').props.children).toBe('Ada Lovelace');
    auth.user = null;
    // The auth object notifies nobody of a change, so the new user shows only after a rerender.
    view.rerender(<Settings />);
    expect(screen.getByRole('header').props.children).toBe('');
    await pressText('Delete Account');
    expect(routerCalls()).toEqual([['push', '/delete-account']]);
  });
});

describe('AccountScreen', () => {
  it('shows the same card whoever is signed in', () => {
    auth.isAuthenticated = false;
    render(<AccountScreen />);
    expect(screen.getByText('user@example.com')).toBeTruthy();
    expect(screen.getByText('Logged In')).toBeTruthy();
  });
});

describe('DeleteAccount', () => {
  const confirmDeletion = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account' })));
    await answer('Delete');
  };

  it('signed out, a confirmed deletion does nothing at all', async () => {
    auth.isAuthenticated = false;
    render(<DeleteAccount />);
    await confirmDeletion();
    expect(auth.deleteAccount).not.toHaveBeenCalled();
    // The single alert is the confirmation itself: no failure is reported either.
    expect(alerts()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
  });

  it('stays busy until the call ends, then alerts a failure and can be tried again', async () => {
    const call = deferred();
    auth.deleteAccount.mockReturnValue(call.promise);
    render(<DeleteAccount />);
    await confirmDeletion();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    // Presses the confirmation's button again while the first call is pending; the count must stay
    // at one.
    await answer('Delete');
    expect(auth.deleteAccount).toHaveBeenCalledTimes(1);
    await act(async () => call.reject(new Error('Request failed with status code 500')));
    expect(alerts().at(-1)?.slice(0, 2)).toEqual([
      'Account Deletion Failed',
      'Please try again later',
    ]);
    expect(consoleLines.lines()).toEqual([expect.stringMatching(/^🚀 ~ handleDelete ~ e: /)]);
    expect(routerCalls()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
  });

  it('opened from a link, with nothing to dismiss, a deletion starts again from the top', async () => {
    // Applies to one query only; later ones answer true again.
    router.canDismiss.mockReturnValueOnce(false);
    auth.deleteAccount.mockResolvedValue();
    render(<DeleteAccount />);
    await confirmDeletion();
    expect(routerCalls()).toEqual([['replace', '/']]);
  });
});
