import { Dimensions, StyleSheet } from 'react-native';

import { scaleFont } from '../../foundation/theme/scaleFont';

const { height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 21, paddingBottom: 40 },
  section: { marginTop: 33, fontWeight: '700', color: '#4A4A4A' },
  explanation: { marginTop: 33, color: '#4A4A4A', fontWeight: '600', fontSize: scaleFont(16) },
  social: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '70%',
    alignSelf: 'center',
    marginTop: height * 0.05,
  },
  socialButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  snapchat: { backgroundColor: '#FFFC00' },
  logout: {
    marginTop: height * 0.05,
    borderRadius: 8,
    backgroundColor: '#FF202B1A',
    paddingVertical: 15,
    alignItems: 'center',
  },
  logoutText: { color: '#FF202B', fontWeight: '700' },
  version: { marginTop: height * 0.05, textAlign: 'center', color: '#8a8a8a', fontSize: 12 },
});
