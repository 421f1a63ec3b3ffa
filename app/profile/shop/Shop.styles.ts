import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

export const GRADIENT = ['#FFEC74', '#FFB358', '#FFB358', '#FFB358', '#FFB358'] as const;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { ...StyleSheet.absoluteFill },
  safe: { flex: 1 },
  close: {
    position: 'absolute',
    left: 16,
    top: 8,
    width: width * 0.1,
    height: width * 0.1,
    borderRadius: width * 0.05,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  closeIcon: { fontSize: width * 0.045, color: '#000000' },
  header: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  balanceLabel: { color: '#FFFFFF', fontWeight: '500', fontSize: 12, marginTop: 8 },
  balance: { color: '#FFFFFF', fontWeight: '800', fontSize: 40 },
  layer: { height },
  // Deep enough that the sheet starts below the balance on short and tall screens alike.
  gap: { height: Math.max(height * 0.3, 300) },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: height * 0.2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  how: { marginTop: 40, textAlign: 'center', color: '#000000', fontWeight: '700', fontSize: 16 },
  learnMore: {
    marginTop: 12,
    marginBottom: 40,
    textAlign: 'center',
    color: Colors.TURQUOISE,
    fontWeight: '700',
    fontSize: 16,
  },
});
