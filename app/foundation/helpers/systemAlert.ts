import { Alert } from 'react-native';

// A system alert with buttons; it does not wait for them.
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}
