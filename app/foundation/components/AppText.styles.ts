import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Every field draws its own frame: no focus box of the browser's around it.
  input: { outlineWidth: 0, outlineStyle: 'solid' },
});
