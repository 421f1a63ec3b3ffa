import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

export const LINK_ICON_SIZE = 22;

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 57,
    borderRadius: 29,
    borderWidth: 3,
    borderColor: Colors.TURQUOISE,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 28,
    ...Mixins.boxShadow('black', undefined, 5),
  },
  label: {
    ...Typography.styles.defaultText,
    color: Colors.TURQUOISE,
    fontSize: Mixins.scaleSize(18),
    marginLeft: 11,
  },
});
