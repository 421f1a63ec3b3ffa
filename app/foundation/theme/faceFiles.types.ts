import type { FontSource } from 'expo-font';

/** The font files the theme's families are drawn from, by file name. */
export type FaceFile =
  | 'Nunito_200ExtraLight'
  | 'Nunito_300Light'
  | 'Nunito_400Regular'
  | 'Nunito_500Medium'
  | 'Nunito_600SemiBold'
  | 'Nunito_700Bold'
  | 'Nunito_800ExtraBold'
  | 'Nunito_900Black'
  | 'Fredoka_400Regular'
  | 'Fredoka_700Bold'
  | 'Mulish_400Regular'
  | 'Mulish_600SemiBold'
  | 'Mulish_700Bold';

export type FaceFiles = Record<FaceFile, FontSource>;
