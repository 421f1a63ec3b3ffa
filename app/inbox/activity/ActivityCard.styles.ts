import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 41, height: 41, borderRadius: 20.5 },
  genderBox: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gender: { fontSize: 22 },
  titles: { flex: 1 },
  title: { ...Typography.styles.smallBoldText, color: Colors.BLACK },
  titleRegular: { fontFamily: Typography.FONT_FAMILY_REGULAR },
  school: { ...Typography.styles.tinyText, color: Colors.LIGHT_BLUISH_GREY },
  age: { ...Typography.styles.tinyText, color: Colors.LIGHT_BLUISH_GREY },
});
