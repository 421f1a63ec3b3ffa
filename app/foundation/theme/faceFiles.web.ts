import type { FaceFiles } from './faceFiles.types';

// The same faces as the phones' TrueType files, as WOFF2: the same outlines in a third of the
// bytes. Made by scripts/assets/make-web-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- font files, required as the images are */
export const FACE_FILES: FaceFiles = {
  Nunito_200ExtraLight: require('../../assets/fonts/Nunito_200ExtraLight.woff2'),
  Nunito_300Light: require('../../assets/fonts/Nunito_300Light.woff2'),
  Nunito_400Regular: require('../../assets/fonts/Nunito_400Regular.woff2'),
  Nunito_500Medium: require('../../assets/fonts/Nunito_500Medium.woff2'),
  Nunito_600SemiBold: require('../../assets/fonts/Nunito_600SemiBold.woff2'),
  Nunito_700Bold: require('../../assets/fonts/Nunito_700Bold.woff2'),
  Nunito_800ExtraBold: require('../../assets/fonts/Nunito_800ExtraBold.woff2'),
  Nunito_900Black: require('../../assets/fonts/Nunito_900Black.woff2'),
  Fredoka_400Regular: require('../../assets/fonts/Fredoka_400Regular.woff2'),
  Fredoka_700Bold: require('../../assets/fonts/Fredoka_700Bold.woff2'),
  Mulish_400Regular: require('../../assets/fonts/Mulish_400Regular.woff2'),
  Mulish_600SemiBold: require('../../assets/fonts/Mulish_600SemiBold.woff2'),
  Mulish_700Bold: require('../../assets/fonts/Mulish_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
