import type { ShowAlert } from './alerts.types';

export type * from './alerts.types';

// React Native's Alert does nothing in a browser: the browser's own dialogs stand in, so
// that a button's handler still runs. With two or more buttons, "OK" in the confirm
// dialog picks the last button that is not cancel-style (wherever the cancel button is
// listed) and "Cancel" the cancel-style one.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (choices.length === 1) {
    window.alert(text);
    choices[0].onPress?.();
    return;
  }
  const confirming =
    choices.findLast((button) => button.style !== 'cancel') ?? choices[choices.length - 1];
  const cancelling = choices.find((button) => button.style === 'cancel') ?? choices[0];
  (window.confirm(text) ? confirming : cancelling).onPress?.();
};
