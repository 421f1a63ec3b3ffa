/*
 * Checks text lookup in both languages: the choice made at load, plurals, placeholders, fallback
 * to English and gendered texts. The language is fixed when the i18n module is evaluated, so each
 * language under test needs its own fresh copy of that module. Most lookups run against the real
 * tables, while the placeholder and fallback rules use a small table made for the purpose. The
 * last test compares the keys of the two real tables.
 */
import { de } from '../de';
import { en } from '../en';
import type * as Texts from '../i18n';
import { createI18n } from '../i18n';
import type { TextKey, TextOptions } from '../keys';

// Every image is the same stub under jest; give the two files names so they can be told apart.
jest.mock('../../../assets/images/Sharing/PasteLink-en.png', () => 'Sharing/PasteLink-en.png');
// These paths must resolve to the same files that the text tables require, or the tables would get
// the common stub instead.
jest.mock('../../../assets/images/Sharing/PasteLink-de.png', () => 'Sharing/PasteLink-de.png');

/**
 * Loads a fresh copy of the i18n module as if the phone answered with the given getLocales.
 * Without the isolated registry a second load would return the first copy, with its language
 * already chosen.
 */
function loadTexts(getLocales: () => unknown): typeof Texts {
  let texts: typeof Texts | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the function's argument. It has to
    // run before the module is required.
    jest.doMock('expo-localization', () => ({ getLocales }));
    texts = jest.requireActual<typeof Texts>('../i18n');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; TypeScript
  // cannot see that.
  return texts!;
}

/**
 * Takes tags in order of preference: 'de-AT' is reported with languageCode 'de'.
 */
const phoneIn = (...tags: string[]) =>
  loadTexts(() => tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })));

// The table below mixes plain and plural keys, so it calls `t` without the per-key argument check.
const lookup = (texts: typeof Texts, key: TextKey, options?: TextOptions) =>
  (texts.t as (key: TextKey, options?: TextOptions) => unknown)(key, options);

/**
 * Both copies live side by side and are shared by the tests below, which is possible because
 * neither changes its language after loading.
 */
const english = phoneIn('en-US');
const german = phoneIn('de-DE', 'en-US');

describe('language chosen at load', () => {
  // A German variant counts when it comes first; German in second place behind English does not.
  // No languages at all gives English.
  test.each([
    [['de-AT'], 'de'],
    [['de-CH', 'en-GB'], 'de'],
    [['en-GB', 'de-DE'], 'en'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('preferred languages %j give %s', (tags, locale) => {
    const texts = phoneIn(...tags);
    // Called outside a component, so despite its name it must work without React's own hooks. It
    // has to agree with the locale of the i18n object.
    expect(texts.useCurrentLocale()).toBe(locale);
    expect(texts.i18n.locale).toBe(locale);
  });

  test('a failing platform call gives English', () => {
    // The error is thrown while the module is being evaluated, so the module itself must catch it;
    // otherwise the import would fail and no text would be available.
    const texts = loadTexts(() => {
      throw new Error('unavailable');
    });
    expect(texts.useCurrentLocale()).toBe('en');
    expect(texts.t('loading')).toBe('Loading...');
  });
});

describe('t', () => {
  // Columns: case name, key, options, then the English and the German result.
  // 'user_item.mutual_friends' is a plain text with a placeholder, so the caller picks the '_one'
  // key itself, whereas 'pollVote.votes' is a pair from which the count selects: 1 gives 'Vote', 0
  // and 2 give 'Votes'.
  test.each<[string, TextKey, TextOptions | undefined, string, string]>([
    ['plain text', 'loading', undefined, 'Loading...', 'Laden...'],
    ['typographic apostrophe', 'letsgo', undefined, 'Start', 'Los geht’s'],
    ['header title', 'settings.update_class', undefined, 'Change year/grade', 'Klasse ändern'],
    [
      'count of 0',
      'user_item.mutual_friends',
      { count: 0 },
      '0 mutual friends',
      '0 gemeinsame Freunde',
    ],
    [
      'count of 12',
      'user_item.mutual_friends',
      { count: 12 },
      '12 mutual friends',
      '12 gemeinsame Freunde',
    ],
    [
      'caller-chosen singular',
      'user_item.mutual_friends_one',
      { count: 1 },
      '1 mutual friend',
      '1 gemeinsamer Freund',
    ],
    ['plural of 0', 'pollVote.votes', { count: 0 }, 'Votes', 'Stimmen'],
    ['plural of 1', 'pollVote.votes', { count: 1 }, 'Vote', 'Stimme'],
    ['plural of 2', 'pollVote.votes', { count: 2 }, 'Votes', 'Stimmen'],
    [
      'value without placeholder',
      'inviteText.shareMessage',
      { schoolName: 'Goethe-Gymnasium' },
      'Get this app',
      'Hol dir diese App',
    ],
    ['gendered by code', 'activity_item.from.1', undefined, 'From a girl', 'Von einem Mädchen'],
    ['gendered by word', 'genderedPerson.non-binary', undefined, 'Person', 'Person'],
    ['file name', 'standardBackground', undefined, 'sharebackground.webp', 'sharebackground.webp'],
  ])('%s: %s', (_case, key, options, inEnglish, inGerman) => {
    // Each row runs through both copies, so a key is checked in the two languages under the same
    // options.
    expect(lookup(english, key, options)).toBe(inEnglish);
    expect(lookup(german, key, options)).toBe(inGerman);
  });

  test('keeps line breaks', () => {
    expect(english.t('signup.contactsPermission.security')).toBe(
      'Your privacy is our highest priority.\nWe will never text or spam your contacts.',
    );
  });

  test('gives each language its own image file', () => {
    // Works because of the two named image mocks at the top; with the common stub both languages
    // would look the same.
    expect(english.t('sharing.pasteLinkImage')).toBe('Sharing/PasteLink-en.png');
    expect(german.t('sharing.pasteLinkImage')).toBe('Sharing/PasteLink-de.png');
  });

  // The main check happens in type-checking: an expect-error mark is itself an error once the line
  // below it compiles. At run time an unknown key gives an empty text, and a plural pair without a
  // count comes back as the whole object.
  test('rejects unknown keys and plural lookups without a count when type-checked', () => {
    // @ts-expect-error not a key of the tables
    expect(english.t('a.key.that.does.not.exist')).toBe('');
    // @ts-expect-error a plural pair needs a count
    expect(english.t('pollVote.votes')).toEqual({ one: 'Vote', other: 'Votes' });
  });
});

describe('lookups with placeholders and fallback', () => {
  // The German table lacks two keys on purpose, so that looking them up has to reach the English
  // one. The greeting repeats its placeholder to show that more than the first occurrence is
  // filled.
  const tables = {
    en: {
      greeting: 'Hi %{name}, %{name}!',
      onlyEnglish: 'Only in English',
      steps: ['first', 'second'],
    },
    de: { greeting: 'Hallo %{name}, %{name}!' },
  };
  // German is the active language here and English the fallback.
  const fixture = createI18n(tables, 'de');

  // '$1' is a special pattern in JavaScript's string replacement, so a value holding it must still
  // come out literally. 'steps.1' first misses in German, then takes index 1 of the English list,
  // which is 'second'.
  test.each<[string, string, TextOptions | undefined, string]>([
    ['fills every placeholder of the name', 'greeting', { name: 'Mia' }, 'Hallo Mia, Mia!'],
    ['writes numbers as plain text', 'greeting', { name: 7 }, 'Hallo 7, 7!'],
    ['keeps dollar signs', 'greeting', { name: '$1' }, 'Hallo $1, $1!'],
    ['leaves a missing value empty', 'greeting', {}, 'Hallo , !'],
    ['leaves a null value empty', 'greeting', { name: null }, 'Hallo , !'],
    ['takes a key German lacks from English', 'onlyEnglish', undefined, 'Only in English'],
    ['gives an empty text for a key neither table has', 'nowhere.at.all', undefined, ''],
    ['gives the default asked for a key neither table has', 'nowhere', { defaultValue: '-' }, '-'],
    ['reads a list entry by its position', 'steps.1', undefined, 'second'],
  ])('%s', (_case, key, options, expected) => {
    expect(fixture.t(key, options)).toBe(expected);
  });
});

describe('tGender', () => {
  // Codes 0, 1 and 2 match the words male, female and non-binary, and a code may come as a number
  // or a string. Values that match no entry give an empty text; the match is exact, so 'Female'
  // finds nothing, and neither does 1.5.
  test.each([
    [0, 'From a boy', 'Von einem Jungen'],
    ['0', 'From a boy', 'Von einem Jungen'],
    ['male', 'From a boy', 'Von einem Jungen'],
    [1, 'From a girl', 'Von einem Mädchen'],
    ['female', 'From a girl', 'Von einem Mädchen'],
    [2, 'From a person', 'Von einer Person'],
    ['non-binary', 'From a person', 'Von einer Person'],
    [undefined, '', ''],
    [null, '', ''],
    [3, '', ''],
    [1.5, '', ''],
    ['Female', '', ''],
    [{}, '', ''],
  ])('activity_item.from with %p', (gender, inEnglish, inGerman) => {
    // The gender picks an entry below the given key: 1 under 'activity_item.from' reads the same
    // text as the key 'activity_item.from.1'.
    expect(english.tGender('activity_item.from', gender)).toBe(inEnglish);
    expect(german.tGender('activity_item.from', gender)).toBe(inGerman);
  });

  // The same lookup on a key at the top level of the table, once by number and once by word.
  test('genderedPerson by code and by word', () => {
    expect(german.tGender('genderedPerson', 1)).toBe('Mädchen');
    expect(english.tGender('genderedPerson', 'male')).toBe('Boy');
  });
});

describe('tables', () => {
  // Lists the dotted path of each value that is not an object: { a: { b: 'x' } } gives 'a.b'.
  // Arrays are objects too, so list entries appear by index, as in 'steps.0.text'.
  const leafPaths = (table: object, prefix = ''): string[] =>
    Object.entries(table).flatMap(([name, value]) =>
      value !== null && typeof value === 'object'
        ? leafPaths(value, `${prefix}${name}.`)
        : [`${prefix}${name}`],
    );

  // The German table may leave keys out and still work through the fallback, so a forgotten
  // translation would go unnoticed without this test. It looks in one direction: extra German keys
  // pass.
  test('German has every English text', () => {
    const germanPaths = new Set(leafPaths(de));
    // Comparing the filtered list with an empty one makes a failure print the missing paths.
    expect(leafPaths(en).filter((path) => !germanPaths.has(path))).toEqual([]);
  });
});
