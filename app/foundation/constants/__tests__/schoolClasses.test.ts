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

describe('getSchoolClassesWithCountryCode', () => {
  test.each([
    ['DE', SCHOOL_CLASSES.DE],
    ['NL', ['Grade 8', 'Grade 9', 'Grade 10', 'Grade 11', 'Grade 12']],
    ['ES', ['6⁰ EPO', '1⁰ ESO', '2⁰ ESO', '3⁰ ESO', '4⁰ ESO', '1⁰ BACH', '2⁰ BACH']],
    ['PT', ['8º ano', '9º ano', '10º ano', '11º ano', '12º ano']],
    ['GB', GB],
    ['US', GB],
    ['de', GB],
    ['', GB],
    [undefined, GB],
    [null, GB],
    ['constructor', GB],
    ['__proto__', GB],
  ])('%p gives %j', (code, table) => {
    expect(getSchoolClassesWithCountryCode(code)).toEqual(table);
  });

  test('Spanish and Portuguese ordinals use U+2070 and U+00BA', () => {
    expect(SCHOOL_CLASSES.ES?.[0]).toBe('6\u2070 EPO');
    expect(SCHOOL_CLASSES.PT?.[0]).toBe('8\u00BA ano');
  });
});

describe('getSchoolClasses', () => {
  beforeEach(() => mockedGetLocales.mockReset());

  test.each([
    ['DE', SCHOOL_CLASSES.DE],
    ['de', SCHOOL_CLASSES.DE],
    ['fr', SCHOOL_CLASSES.FR],
    ['US', GB],
    [null, GB],
  ])('a phone in region %p gets %j', async (region, table) => {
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
    ['DE', 7, '7. Klasse'],
    ['DE', 13, '13. Klasse'],
    ['DE', '7', '7. Klasse'],
    ['NL', 7, 'Grade 8'],
    ['NL', 11, 'Grade 12'],
    ['NL', 12, undefined],
    ['NL', 13, undefined],
    ['US', 7, 'Year 7'],
    [undefined, 13, 'Year 13'],
    ['DE', 6, undefined],
    ['DE', 14, undefined],
    ['DE', 7.5, undefined],
    ['DE', 'abc', undefined],
    ['DE', '', undefined],
    ['DE', null, undefined],
    ['DE', undefined, undefined],
  ])('in %p, year %p is %p', (country, year, label) => {
    expect(getSchoolClassLabel(country, year)).toBe(label);
  });
});
