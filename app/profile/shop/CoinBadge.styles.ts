import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  amount: { color: '#000000', fontWeight: '700' },
  coin: { width: 15, height: 18, resizeMode: 'contain' },
});
