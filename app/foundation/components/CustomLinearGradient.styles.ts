import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: {
    alignSelf: 'stretch',
    flexGrow: 1,
    overflow: 'hidden',
  },
  // Three view widths, from one width left of the view to one width right of it.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '-100%',
    width: '300%',
  },
});
