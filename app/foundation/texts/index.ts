export { chooseTextLocale } from './locale';
export { i18n, t, tGender, useCurrentLocale, whenTextsLoaded } from './i18n';
export type {
  GenderedTextKey,
  PluralTextKey,
  TextKey,
  TextLocale,
  TextOptions,
  TextTable,
  TextValue,
} from './keys';
