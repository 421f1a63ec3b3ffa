import { getLocales } from 'expo-localization';

import {
  SCHOOL_CLASSES,
  getSchoolClassLabel,
  getSchoolClasses,
  getSchoolClassesWithCountryCode,
} from '../schoolClasses';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

const GB = ['Year 7', 'Year 8', 'Year 9', 'Year 10', 'Year 11', 'Year 12', 'Year 13'];

function phoneIn(regionCode: string | null) {
  mockedGetLocales.mockReturnValue([
    { languageTag: 'en', languageCode: 'en', regionCode } as ReturnType<typeof getLocales>[0],
  ]);
}

const DE = SCHOOL_CLASSES.DE;

describe('getSchoolClassesWithCountryCode', () => {
  test.each([
    ['DE', 'de', DE],
    ['NL', 'de', ['Grade 8', 'Grade 9', 'Grade 10', 'Grade 11', 'Grade 12']],
    ['ES', 'en', ['6⁰ EPO', '1⁰ ESO', '2⁰ ESO', '3⁰ ESO', '4⁰ ESO', '1⁰ BACH', '2⁰ BACH']],
    ['PT', 'en', ['8º ano', '9º ano', '10º ano', '11º ano', '12º ano']],
    ['GB', 'en', GB],
    ['US', 'en', GB],
    ['de', 'en', GB],
    ['', 'en', GB],
    [undefined, 'en', GB],
    [null, 'en', GB],
    ['constructor', 'en', GB],
    ['__proto__', 'en', GB],
  ] as const)('%p in %p gives %j', (code, locale, table) => {
    expect(getSchoolClassesWithCountryCode(code, locale)).toEqual(table);
  });

  // The German and the English table are read in the app's language; the others as they stand.
  test.each([
    ['DE', 'en', GB],
    ['GB', 'de', DE],
    ['US', 'de', DE],
    [undefined, 'de', DE],
    ['FR', 'de', SCHOOL_CLASSES.FR],
  ] as const)('%p in %p gives %j', (code, locale, table) => {
    expect(getSchoolClassesWithCountryCode(code, locale)).toEqual(table);
  });

  test('without a language, the one the app chose at start (English here) applies', () => {
    expect(getSchoolClassesWithCountryCode('DE')).toEqual(GB);
  });

  test('Spanish and Portuguese ordinals use U+2070 and U+00BA', () => {
    expect(SCHOOL_CLASSES.ES?.[0]).toBe('6\u2070 EPO');
    expect(SCHOOL_CLASSES.PT?.[0]).toBe('8\u00BA ano');
  });
});

describe('getSchoolClasses', () => {
  beforeEach(() => mockedGetLocales.mockReset());

  test.each([
    ['DE', GB],
    ['de', GB],
    ['fr', SCHOOL_CLASSES.FR],
    ['US', GB],
    [null, GB],
  ])('an English phone in region %p gets %j', async (region, table) => {
    phoneIn(region);
    await expect(getSchoolClasses()).resolves.toEqual(table);
  });

  test('a phone without locales gets the GB table', async () => {
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    await expect(getSchoolClasses()).resolves.toEqual(GB);
  });

  test('a phone whose locales cannot be read gets the GB table', async () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    await expect(getSchoolClasses()).resolves.toEqual(GB);
  });
});

describe('getSchoolClassLabel', () => {
  test.each([
    ['DE', 'de', 7, '7. Klasse'],
    ['DE', 'de', 13, '13. Klasse'],
    ['DE', 'de', '7', '7. Klasse'],
    ['DE', 'en', 9, 'Year 9'],
    ['GB', 'de', 9, '9. Klasse'],
    ['NL', 'de', 7, 'Grade 8'],
    ['NL', 'en', 11, 'Grade 12'],
    ['NL', 'en', 12, undefined],
    ['NL', 'en', 13, undefined],
    ['US', 'en', 7, 'Year 7'],
    [undefined, 'en', 13, 'Year 13'],
    ['DE', 'de', 6, undefined],
    ['DE', 'de', 14, undefined],
    ['DE', 'de', 7.5, undefined],
    ['DE', 'de', 'abc', undefined],
    ['DE', 'de', '', undefined],
    ['DE', 'de', null, undefined],
    ['DE', 'de', undefined, undefined],
  ] as const)('in %p, speaking %p, year %p is %p', (country, locale, year, label) => {
    expect(getSchoolClassLabel(country, year, locale)).toBe(label);
  });
});
