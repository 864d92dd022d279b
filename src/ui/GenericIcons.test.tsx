/*
 * Checks where the back button leads, how the share button handles success and failure, and that a
 * caller's style reaches both buttons. One mocked router records the navigation calls, and its
 * `canGoBack` answer decides between going back and starting again at the root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { GenericIcons } from './GenericIcons';

const mockRouter = {
  back: jest.fn(),
  dismissTo: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));

// Clearing leaves a `canGoBack` answer set by an earlier row in place, which is why each row sets
// its own.
beforeEach(() => Object.values(mockRouter).forEach((fn) => fn.mockClear()));

describe('GenericIcons back button', () => {
  it.each([
    ['with goBackTo dismisses to it', '/memberships', true, { dismissTo: [['/memberships']] }],
    ['goes back one screen', undefined, true, { back: [[]] }],
    [
      'opened from a link with nothing behind starts again at "/"',
      undefined,
      false,
      { replace: [['/']] },
    ],
  ])('%s', (_case, goBackTo, canGoBack, expected) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<GenericIcons isBackArrowExist goBackTo={goBackTo} />);
    fireEvent.press(screen.getByLabelText('Back'));
    // Keeps only the router methods that were called, with their arguments, so a second, unwanted
    // navigation fails the comparison too. For example, `back: [[]]` means one call without
    // arguments.
    const navigations = Object.fromEntries(
      (['back', 'dismissTo', 'replace'] as const)
        .filter((name) => mockRouter[name].mock.calls.length > 0)
        .map((name) => [name, mockRouter[name].mock.calls]),
    );
    expect(navigations).toEqual(expected);
  });
});

it('shares the link as the message and only logs a sheet that fails', async () => {
  // Silences the expected error output and records it for the check at the end.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValueOnce({ action: 'sharedAction' })
    .mockRejectedValueOnce(new Error('No share sheet'));
  render(<GenericIcons isShareIconExist shareableLink="https://example.com/e/1" />);
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  // The second press meets the rejected share; the component must catch it, or the rejection would
  // go unhandled.
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  expect(share.mock.calls).toEqual([
    [{ message: 'https://example.com/e/1' }],
    [{ message: 'https://example.com/e/1' }],
  ]);
  // The component passes the whole error to the logger, while the console is expected to get just
  // its message text.
  expect(error).toHaveBeenCalledWith('Error sharing:', 'No share sheet');
  error.mockRestore();
});

it("lays the caller's box style over both buttons", () => {
  render(
    <GenericIcons
      isBackArrowExist
      isShareIconExist
      iconContainer={{ backgroundColor: '#292929' }}
    />,
  );
  for (const label of ['Back', 'Share']) {
    // The style is an array with the caller's part last; flattening lets later entries win, so the
    // result shows the colour that is really drawn.
    expect(StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor).toBe(
      '#292929',
    );
  }
});
