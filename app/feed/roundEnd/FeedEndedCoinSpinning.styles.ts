import { Dimensions, StyleSheet } from 'react-native';

// The banners as the asset script draws them.
export const SPIN_IMAGE_ASPECT = 1170 / 300;
export const WIN_IMAGE_ASPECT = 450 / 130;

const { height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  view: { ...StyleSheet.absoluteFill },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinImage: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: '100%',
    aspectRatio: SPIN_IMAGE_ASPECT,
  },
  winImage: {
    position: 'absolute',
    top: 30,
    left: '5%',
    width: '90%',
    aspectRatio: WIN_IMAGE_ASPECT,
  },
  button: { position: 'absolute', left: '10%', width: '80%', bottom: height * 0.25 },
});
