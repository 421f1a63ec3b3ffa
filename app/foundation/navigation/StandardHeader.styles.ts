import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  back: { padding: 0 },
  backOffset: { marginLeft: 21 },
});
