import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { ...StyleSheet.absoluteFill },
  top: {
    marginTop: height * (Platform.OS === 'ios' ? 0.1 : 0.03) + width * 0.12,
    alignItems: 'center',
  },
  pill: {
    backgroundColor: '#F38599',
    width: 130,
    borderRadius: 20,
    paddingVertical: 4,
    alignItems: 'center',
  },
  pillText: { color: '#FFFFFF', fontWeight: '700' },
  headline: {
    width: width / 2,
    fontSize: 28,
    fontWeight: '800',
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 8,
  },
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  heading: { fontSize: 24, fontWeight: '800', color: '#000000' },
  step: { fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 8 },
  box: { borderRadius: 12, padding: 16, marginTop: 16 },
  boxTitle: { fontWeight: '800', color: '#FFFFFF', fontSize: 18 },
  boxText: { color: '#FFFFFF', marginTop: 4 },
  input: {
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 27,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: '#000000',
  },
  error: { color: '#FFFFFF', fontWeight: '700', marginTop: 6 },
  button: {
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 27,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: Colors.TURQUOISE, fontWeight: '700' },
});
