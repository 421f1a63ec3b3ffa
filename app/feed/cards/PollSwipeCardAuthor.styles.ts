import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

const midHeight = height >= 660 && height <= 810;
const picture = width * (midHeight ? 0.2 : 0.29);

export const styles = StyleSheet.create({
  author: { alignItems: 'center', marginTop: midHeight ? height * 0.03 : 0 },
  picture: {
    width: picture,
    height: picture,
    borderRadius: picture / 2,
    borderWidth: 3,
    borderColor: Colors.WHITE,
  },
  nameBox: {
    marginTop: -15,
    maxWidth: width * 0.8,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  name: { ...Typography.styles.defaultText, textAlign: 'center' },
});
