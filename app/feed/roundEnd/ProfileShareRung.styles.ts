import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: 22 },
  offscreen: { position: 'absolute', left: -1000, top: -1000 },
});
