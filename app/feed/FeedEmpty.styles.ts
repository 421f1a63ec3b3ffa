import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins } from '../foundation/theme';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  panel: { width, justifyContent: 'space-between', alignItems: 'center' },
  header: {
    marginTop: height * 0.1,
    marginHorizontal: 20,
    textAlign: 'center',
    color: Colors.WHITE,
    fontWeight: '900',
    fontSize: Mixins.scaleFont(32),
  },
  picture: { width, flex: 1 },
  buttonRow: { width: '100%', alignItems: 'center', marginTop: 52 },
  button: {
    width: '85%',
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
    fontWeight: '700',
    fontSize: Mixins.scaleFont(16),
  },
  iconLayer: {
    width,
    height: width * 0.5,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
