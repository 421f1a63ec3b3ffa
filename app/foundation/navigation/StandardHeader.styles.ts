import { StyleSheet } from 'react-native';

import { BACK_INSET } from '../constants';

// The arrow sits where every screen has it.
export const styles = StyleSheet.create({
  back: { marginLeft: BACK_INSET },
});
