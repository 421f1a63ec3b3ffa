import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: { fontSize: 20, lineHeight: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
