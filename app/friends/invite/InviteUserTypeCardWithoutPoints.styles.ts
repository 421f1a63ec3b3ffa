import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';
import { scaleFont } from '../../foundation/theme/scaleFont';

const PICTURE = Dimensions.get('window').width * 0.1067;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F2',
  },
  left: { width: '65%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { marginLeft: '3%', maxWidth: '70%' },
  top: { ...Typography.styles.boldText, color: Colors.BLACK, fontSize: scaleFont(16) },
  bottom: { ...Typography.styles.smallLightText, fontSize: 14 },
  button: { paddingHorizontal: 16 },
});
