import type { Alert } from 'react-native';

// Shows a system alert; the caller does not wait for the answer.
export type ShowAlert = (...args: Parameters<typeof Alert.alert>) => void;
