import { StyleSheet } from 'react-native';

// Clear, so that what lies beneath (the splash at start) shows while a screen's module loads.
export const styles = StyleSheet.create({
  loading: { flex: 1 },
});
