import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

export const STICKER_WIDTH = 278;
export const PICTURE_WIDTH = 80;
export const LOGO_WIDTH = 120;
export const LOGO_HEIGHT = 50;

export const styles = StyleSheet.create({
  card: {
    width: STICKER_WIDTH,
    backgroundColor: '#2C2C2C',
    borderRadius: 24,
    overflow: 'hidden',
  },
  top: { flexGrow: 1, alignItems: 'center', padding: 24 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, borderRadius: 40 },
  placeholder: { width: PICTURE_WIDTH, height: PICTURE_WIDTH },
  name: {
    ...Typography.styles.mediumHeadline,
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: 15,
  },
  username: { ...Typography.styles.thinText, color: 'rgba(255, 255, 255, 0.7)' },
  invite: { alignItems: 'center', marginTop: 24 },
  addMeOn: {
    ...Typography.styles.mediumHeadline,
    color: Colors.WHITE,
    marginBottom: 15,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  domain: { ...Typography.styles.mediumHeadline, fontSize: 15, color: Colors.WHITE },
  band: {
    height: 72,
    backgroundColor: '#202020',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 21,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...Mixins.boxShadow('black', undefined, undefined, 0.3),
  },
  schoolLogo: { width: 25, height: 25 },
  schoolEmoji: { fontSize: Mixins.scaleFont(23), lineHeight: Mixins.scaleFont(23) },
  people: { ...Typography.styles.smallBoldText, color: Colors.WHITE, flex: 1, marginLeft: 8 },
});
