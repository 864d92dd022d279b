/*
 * These tests check the two things the redeem sheet does: pass each way of closing on to its
 * parent, and log a line when it is shown or hidden. The logger is spied on, so the lines can be
 * compared in order and stay out of the test output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { logger } from '@/lib/logger';

import { OffersNfcScanModal } from './OffersNfcScanModal';

const AVAILABILITY = 'NFC not available in this app type';
const STOP = 'NFC stop scanning (stubbed)';

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

const lines = () => info.mock.calls.map((call) => call[0]);

// onClose is a bare mock, so `visible` stays true and the sheet remains open for all three ways of
// closing.
it('the close icon, "Close" and back each call onClose once; the dim does not', () => {
  const onClose = jest.fn();
  render(<OffersNfcScanModal visible onClose={onClose} offerId={601} />);
  expect(screen.getByText('NFC Not Supported')).toBeTruthy();
  expect(
    screen.getByText('NFC functionality is not available in this version of the app.'),
  ).toBeTruthy();
  expect(screen.getByTestId('nfc-illustration')).toBeTruthy();

  // A press travels up from the title through the sheet and the dim, and neither of them handles
  // it.
  fireEvent.press(screen.getByText('NFC Not Supported'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Close sheet'));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Close'));
  expect(onClose).toHaveBeenCalledTimes(2);
  // The Modal calls this for Android's back button, so the test invokes the prop itself.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(3);
});

it('writes the availability line on every opening and the stop line on every hiding', () => {
  const onClose = jest.fn();
  const { rerender } = render(<OffersNfcScanModal visible={false} onClose={onClose} />);
  // Mounting hidden already counts as a hiding, so the stop line comes before any opening.
  expect(lines()).toEqual([STOP]);
  rerender(<OffersNfcScanModal visible onClose={onClose} />);
  rerender(<OffersNfcScanModal visible={false} onClose={onClose} />);
  rerender(<OffersNfcScanModal visible onClose={onClose} />);
  expect(lines()).toEqual([STOP, AVAILABILITY, STOP, AVAILABILITY]);
  expect(screen.getByText('NFC Not Supported')).toBeTruthy();
});
