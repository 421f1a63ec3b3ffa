import { Alert } from 'react-native';

import type { ShowAlert } from './systemAlert.types';

// A system alert with buttons; it does not wait for them.
export const showAlert: ShowAlert = function showAlert(
  ...args: Parameters<typeof Alert.alert>
): void {
  Alert.alert(...args);
};
