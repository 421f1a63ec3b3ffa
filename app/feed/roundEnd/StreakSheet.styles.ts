import { StyleSheet } from 'react-native';

import { Colors, Mixins } from '../../foundation/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 23,
    paddingTop: 32,
    paddingBottom: 32,
    alignItems: 'center',
    gap: 12,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EAEDF3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { width: 150, height: 150 },
  title: {
    color: Colors.BLACK,
    fontWeight: '800',
    fontSize: Mixins.scaleSize(24),
    textAlign: 'center',
  },
  text: {
    color: '#475166',
    fontWeight: '600',
    fontSize: Mixins.scaleSize(16),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 48,
    paddingVertical: 16,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { color: Colors.WHITE, fontWeight: '800', fontSize: Mixins.scaleSize(16) },
});
