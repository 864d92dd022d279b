/*
 * Presses "Reload" three times with a handler that fails on the second press, and checks that the
 * button goes on working.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnErrorScreen } from './OnErrorScreen';

it('calls its handler on every press of "Reload", and survives a failing one', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The rejection sits in the middle so that the third press shows the screen still responds after
  // a failure.
  const handleReload = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('Network error'))
    .mockResolvedValueOnce(undefined);
  render(<OnErrorScreen handleReload={handleReload} />);
  expect(screen.getByText('Error loading data')).toBeTruthy();
  expect(screen.getByText('Please try again')).toBeTruthy();

  for (let press = 0; press < 3; press++) {
    // Awaiting act lets the handler's promise settle before the next press.
    await act(async () => fireEvent.press(screen.getByText('Reload')));
  }
  expect(handleReload).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Reload')).toBeEnabled();
});
