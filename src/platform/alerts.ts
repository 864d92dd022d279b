import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** A native alert; without buttons it offers one "OK". */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
