import { Alert } from 'react-native';

import type { ShowAlert } from './alerts.types';

export type * from './alerts.types';

/** A native alert; without buttons it offers one "OK". */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
};
