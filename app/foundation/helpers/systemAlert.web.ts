import type { AlertButton, AlertOptions } from 'react-native';

import type { ShowAlert } from './systemAlert.types';

// The browser's own dialogs stand in for the system alert; like it, the caller does
// not wait for the answer.
export const showAlert: ShowAlert = function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  setTimeout(() => {
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = [...buttons].reverse().find((button) => button !== cancel);
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  }, 0);
};
