import { Alert } from 'react-native';

import { showAlert } from './alerts';

it.each([
  ['one "OK" without buttons', undefined, [{ text: 'OK' }]],
  ['one "OK" for an empty list', [], [{ text: 'OK' }]],
  [
    'the buttons given',
    [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }],
    [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }],
  ],
])('shows a native alert with %s', (_case, buttons, shown) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Registration Failed', 'Please try again later', buttons);
  expect(alert).toHaveBeenCalledWith('Registration Failed', 'Please try again later', shown);
  alert.mockRestore();
});
