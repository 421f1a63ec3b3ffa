import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.BLACK },
  panel: { flex: 1, backgroundColor: Colors.GRAY_LIGHT, alignItems: 'center' },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  gender: { fontSize: Mixins.scaleFont(40), marginTop: height * 0.05 },
  voter: { fontSize: 24, fontWeight: '800', marginTop: 16 },
  selected: { fontSize: 16, fontWeight: '500', color: '#7C7E8C', marginTop: 8 },
  card: {
    width: width * 0.8,
    marginTop: height * 0.05,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
  },
  player: { marginTop: height * 0.05, alignSelf: 'stretch', alignItems: 'center' },
  host: { fontSize: Mixins.scaleFont(20), fontWeight: '700', marginTop: 16 },
  grow: { flex: 1 },
  shareRow: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 12 },
  hintArea: { backgroundColor: Colors.BLACK, padding: 16 },
  hintRefusal: {
    ...Typography.styles.smallBoldText,
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: 10,
  },
});
