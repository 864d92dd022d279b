import { showAlert } from './alerts.web';

describe('showAlert in the browser', () => {
  const dialogs = { alert: jest.fn(), confirm: jest.fn() };

  beforeEach(() => {
    dialogs.alert.mockReset();
    dialogs.confirm.mockReset();
    (globalThis as unknown as { window: typeof dialogs }).window = dialogs;
  });

  it('shows title and message and still runs the single button handler', () => {
    const onPress = jest.fn();
    showAlert('Registration Failed', 'Please try again later', [{ text: 'OK', onPress }]);
    expect(dialogs.alert).toHaveBeenCalledWith('Registration Failed\n\nPlease try again later');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('confirm answered %s runs the %s button', (answer, expected) => {
    dialogs.confirm.mockReturnValue(answer);
    const ran: string[] = [];
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'Logout', onPress: () => ran.push('confirm') },
    ]);
    expect(ran).toEqual([expected]);
  });

  it('offers one OK when no buttons are given', () => {
    showAlert('Error', 'Something went wrong. Please try again.');
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
  });
});
