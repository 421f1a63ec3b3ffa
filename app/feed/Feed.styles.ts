import { StyleSheet } from 'react-native';

import { Colors } from '../foundation/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  list: { flex: 1, backgroundColor: Colors.BLACK },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BLACK },
});
