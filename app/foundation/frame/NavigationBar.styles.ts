import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins } from '../theme';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const ICON_SIZE = 26;
export const FRIENDS_ICON_SIZE = WINDOW_WIDTH * 0.06;
export const TAB_PADDING_TOP = 8;
export const TAB_PADDING_BOTTOM = 17;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#000000',
    paddingHorizontal: WINDOW_WIDTH * 0.02,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: TAB_PADDING_TOP },
  mark: {
    position: 'absolute',
    top: 4,
    right: '30%',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.ALERT,
    alignItems: 'center',
    justifyContent: 'center',
    ...Mixins.boxShadow('black', { width: 0, height: 1 }, 2, 0.2),
  },
  markText: {
    fontFamily: 'Nunito-Bold',
    fontSize: Mixins.scaleSize(10),
    color: Colors.WHITE,
  },
});
