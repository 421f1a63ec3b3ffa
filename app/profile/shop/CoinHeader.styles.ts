import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

const { width, height } = Dimensions.get('window');

// width % of the window width, top % of its height, the edge and the distance from it.
const TABLE: [number, number, 'left' | 'right', number, number][] = [
  [5, 15, 'left', 25, 2],
  [7, 13, 'left', 37, 0],
  [4, 9, 'left', 23, 1],
  [5, 2, 'left', 35, 2],
  [3, 10, 'right', 20, 1],
  [5, 2, 'right', 35, 1],
  [15, 10, 'right', 30, 5],
  [5, 15, 'right', 25, 4],
];

export const STARS: TextStyle[] = TABLE.map(([w, top, edge, distance, blur], index) => ({
  position: 'absolute',
  fontSize: (width * w) / 100,
  top: (height * top) / 100,
  [edge]: (width * distance) / 100 - width / 2 + (width * 0.23) / 2,
  textShadowColor: '#FFFFFF',
  textShadowRadius: blur,
  zIndex: index === 1 ? 2 : 0,
}));

export const styles = StyleSheet.create({
  column: { alignItems: 'center', width: width * 0.23, alignSelf: 'center' },
  coin: {
    width: width * 0.23,
    height: width * 0.27,
    marginTop: height * 0.05,
    resizeMode: 'contain',
    zIndex: 1,
  },
  star: { color: '#FFFFFF' },
});
