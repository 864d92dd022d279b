import type { AlertButton } from 'react-native';

// The app's one way to show an alert: a native dialog on the phone, the browser's own
// dialogs on the web.

export type { AlertButton };

/** Shows an alert; without buttons it offers one "OK". */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;
