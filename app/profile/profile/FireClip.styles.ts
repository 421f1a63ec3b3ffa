import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  clip: { width: 150, height: 150, alignSelf: 'center' },
});
