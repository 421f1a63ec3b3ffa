import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: Colors.GRAY_XLIGHT,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  title: { color: '#000000', fontWeight: '800', fontSize: 18 },
  description: {
    fontWeight: '600',
    fontSize: 14,
    color: Colors.BLUISH_GREY,
    marginTop: 8,
    marginBottom: 12,
  },
  image: { width: 100, fontSize: 64, textAlign: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
