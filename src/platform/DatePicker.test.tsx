/*
 * Drives the Android dialog and the iOS sheet through a mocked native `open`, whose promise stands
 * for what the user does: a pick, a dismissal or, left pending, nothing yet. Both pickers share
 * one render helper, and the checks look at which callback fired and with what day.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type * as DatePickerModule from './DatePicker';

// Screens get the fake calendar; this suite drives the real Android port and the iOS sheet
// over the datetimepicker's native module.
const { PlatformDatePicker } = jest.requireActual<typeof DatePickerModule>('./DatePicker');
/**
 * Named by its full file name, since the plain path gives the Android port here.
 */
const { PlatformDatePicker: IosDatePicker } =
  jest.requireActual<typeof import('./DatePicker.ios')>('./DatePicker.ios');
const nativeDialog = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default as { open: jest.Mock };

/**
 * Months count from 0, so this is 9 March 2026 in local time.
 */
const opensOn = new Date(2026, 2, 9, 18, 0);

function renderPicker(visible = true, Picker = PlatformDatePicker) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <Picker
      visible={visible}
      value={opensOn}
      accentColor="#ffd1e9"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

// `mockReset` also drops return values, so a pending promise set by one test cannot carry over
// into the next.
beforeEach(() => nativeDialog.open.mockReset());

describe('PlatformDatePicker (Android)', () => {
  it('opens the calendar dialog on the given day and reports the picked day once', async () => {
    const picked = new Date(2026, 2, 14, 18, 0);
    nativeDialog.open.mockResolvedValue({ action: 'dateSetAction', timestamp: picked.getTime() });
    const { onConfirm, onCancel } = renderPicker();

    // The dialog answers through a promise, so the callback comes only after the render has
    // returned.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm.mock.calls[0][0].getTime()).toBe(picked.getTime());
    expect(onCancel).not.toHaveBeenCalled();
    expect(nativeDialog.open).toHaveBeenCalledWith(
      expect.objectContaining({ value: opensOn.getTime() }),
    );
  });

  it('reports a dismissal as a cancel', async () => {
    nativeDialog.open.mockResolvedValue({ action: 'dismissedAction' });
    const { onConfirm, onCancel } = renderPicker();

    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens nothing while hidden', () => {
    renderPicker(false);
    expect(nativeDialog.open).not.toHaveBeenCalled();
  });
});

// The sheet's calendar is the library's (its Android form here): a day it reports is the
// one "Confirm" sends.
describe('PlatformDatePicker (iOS)', () => {
  it('confirms the day picked in its calendar', async () => {
    const picked = new Date(2026, 2, 14, 18, 0);
    // The library's dialog opens again on the new day; that opening is left pending.
    nativeDialog.open
      .mockResolvedValueOnce({ action: 'dateSetAction', timestamp: picked.getTime() })
      .mockReturnValue(new Promise(() => {}));
    const { onConfirm, onCancel } = renderPicker(true, IosDatePicker);

    // Lets the resolved pick reach the sheet's state first; pressed any earlier, "Confirm" would
    // send the opening day.
    await act(async () => {});
    fireEvent.press(screen.getByText('Confirm'));
    // Comparing the whole call list proves a single call with the date as its sole argument.
    expect(onConfirm.mock.calls).toEqual([[picked]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms the opening day when nothing is picked, and cancels from "Cancel"', () => {
    // A promise that never settles means no day is reported, so the sheet keeps its initial
    // `value`.
    nativeDialog.open.mockReturnValue(new Promise(() => {}));
    const { onConfirm, onCancel } = renderPicker(true, IosDatePicker);

    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(opensOn);
    // "Cancel" can still be pressed after "Confirm" because the sheet closes only when the caller
    // clears `visible`, which stays true here.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderPicker(false, IosDatePicker);
    // `queryByText` returns null for absent text, where `getByText` would throw.
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
