import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';
import { stepText } from '../stepText.styles';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  content: { flex: 1, paddingHorizontal: 21, paddingBottom: 24 },
  heading: stepText.heading,
  subHeading: stepText.subHeading,
  field: {
    marginTop: 40,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(30),
    maxHeight: Mixins.scaleFont(84),
  },
  notice: {
    ...Typography.styles.smallBoldText,
    marginTop: 12,
    color: Colors.ALERT,
    textAlign: 'center',
  },
  spacer: { flex: 1 },
});
