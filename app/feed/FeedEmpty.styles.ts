import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../foundation/theme';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  panel: { width, justifyContent: 'space-between', alignItems: 'center' },
  header: {
    marginTop: height * 0.1,
    marginHorizontal: 20,
    textAlign: 'center',
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(32),
  },
  picture: { width, flex: 1 },
  // The pill's width sits on its row: the touchable around it takes the row's width.
  buttonRow: { width: '85%', marginTop: 52 },
  button: {
    width: '100%',
    borderRadius: 30,
    paddingVertical: 18,
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.WHITE,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
  buttonText: {
    color: Colors.TURQUOISE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(16),
  },
  iconLayer: {
    width,
    height: width * 0.5,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
