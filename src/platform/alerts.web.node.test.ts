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

  const cancelLast = [
    { text: 'Go to Login', onPress: () => {} },
    { text: 'Cancel', style: 'cancel' as const },
  ];
  const cancelFirst = [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'Logout', style: 'destructive' as const },
  ];
  it.each([
    { order: 'cancel first', buttons: cancelFirst, answer: true, expected: 'Logout' },
    { order: 'cancel first', buttons: cancelFirst, answer: false, expected: 'Cancel' },
    { order: 'cancel last', buttons: cancelLast, answer: true, expected: 'Go to Login' },
    { order: 'cancel last', buttons: cancelLast, answer: false, expected: 'Cancel' },
  ])('with $order, confirm answered $answer runs "$expected"', ({ buttons, answer, expected }) => {
    dialogs.confirm.mockReturnValue(answer);
    const ran: string[] = [];
    showAlert(
      'Question',
      'Are you sure?',
      buttons.map((button) => ({ ...button, onPress: () => ran.push(button.text) })),
    );
    expect(ran).toEqual([expected]);
  });

  it('offers one OK when no buttons are given', () => {
    showAlert('Error', 'Something went wrong. Please try again.');
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
  });
});
