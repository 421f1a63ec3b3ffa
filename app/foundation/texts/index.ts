export { chooseTextLocale } from './locale';
export {
  i18n,
  preloadTexts,
  t,
  tGender,
  textsReady,
  useCurrentLocale,
  useTextsReady,
} from './i18n';
export type {
  GenderedTextKey,
  PluralTextKey,
  TextKey,
  TextLocale,
  TextOptions,
  TextTable,
  TextValue,
} from './keys';
