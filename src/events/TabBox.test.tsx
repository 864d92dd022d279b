/*
 * Presses each quick filter chip and checks that the route receives its label unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { TabBox } from './TabBox';

jest.mock('expo-router', () => {
  // One object serves both exports, so the `push` asserted on is the one the component calls.
  const mockRouter = { push: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});

describe('TabBox', () => {
  it.each([['Tonight'], ['This Week'], ['New']])(
    'opens the filtered list for %j with the chip text as written',
    (filter) => {
      render(<TabBox />);
      fireEvent.press(screen.getByText(filter));
      expect(router.push).toHaveBeenLastCalledWith({
        pathname: '/filtered-events',
        params: { filter },
      });
    },
  );
});
