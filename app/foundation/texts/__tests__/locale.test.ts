/*
 * Pins down which text language follows from the phone's preferred languages. The first entry
 * alone decides: German gives 'de', and anything else, including a missing list, gives 'en'.
 */
import { chooseTextLocale } from '../locale';

/**
 * Builds entries like the platform's: 'de-AT' becomes languageCode 'de' with the full tag beside
 * it.
 */
const fromTags = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));

describe('chooseTextLocale', () => {
  // The code counts and not the tag, so 'de-DE' without a code gives English. A first entry with a
  // null code does not pass the choice on to the German one after it.
  test.each([
    ['German first', fromTags('de-DE', 'en'), 'de'],
    ['German for Austria', fromTags('de-AT'), 'de'],
    ['German for Switzerland, upper-case code', [{ languageCode: 'DE' }], 'de'],
    ['English first, German second', fromTags('en-US', 'de'), 'en'],
    ['another language first', fromTags('fr-FR', 'de-DE'), 'en'],
    ['an empty list', [], 'en'],
    ['no language code', [{ languageTag: 'de-DE', languageCode: undefined }], 'en'],
    ['a null language code', [{ languageTag: 'und', languageCode: null }, ...fromTags('de')], 'en'],
    ['no list at all', undefined, 'en'],
  ])('%s gives %s', (_case, preferred, expected) => {
    expect(chooseTextLocale(preferred)).toBe(expected);
  });
});
