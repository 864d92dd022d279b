import { render, waitFor } from '@testing-library/react-native';

import type * as DatePickerModule from './DatePicker';

// Screens get the fake calendar; this suite drives the real Android port over the
// datetimepicker's native module.
const { PlatformDatePicker } = jest.requireActual<typeof DatePickerModule>('./DatePicker');
const nativeDialog = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default as { open: jest.Mock };

const opensOn = new Date(2026, 2, 9, 18, 0);

function renderPicker(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <PlatformDatePicker
      visible={visible}
      value={opensOn}
      accentColor="#ffd1e9"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

beforeEach(() => nativeDialog.open.mockReset());

describe('PlatformDatePicker (Android)', () => {
  it('opens the calendar dialog on the given day and reports the picked day once', async () => {
    const picked = new Date(2026, 2, 14, 18, 0);
    nativeDialog.open.mockResolvedValue({ action: 'dateSetAction', timestamp: picked.getTime() });
    const { onConfirm, onCancel } = renderPicker();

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
