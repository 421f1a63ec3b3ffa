import { StyleSheet } from 'react-native';

import { Colors } from '../foundation/theme';

export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 32, backgroundColor: Colors.BLACK },
});
