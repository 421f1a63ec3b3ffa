import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
