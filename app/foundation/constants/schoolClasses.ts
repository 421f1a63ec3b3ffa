import { getDeviceCountrySync } from '../helpers/deviceCountry';
import { i18n, type TextLocale } from '../texts';

const GB_CLASSES: readonly string[] = [
  'Year 7',
  'Year 8',
  'Year 9',
  'Year 10',
  'Year 11',
  'Year 12',
  'Year 13',
];

const DE_CLASSES: readonly string[] = [
  '7. Klasse',
  '8. Klasse',
  '9. Klasse',
  '10. Klasse',
  '11. Klasse',
  '12. Klasse',
  '13. Klasse',
];

/** The labels of school years 7, 8, ... per country code; a table may end before year 13. */
export const SCHOOL_CLASSES: Readonly<Record<string, readonly string[]>> = {
  DE: DE_CLASSES,
  GB: GB_CLASSES,
  FR: ['6ème', '5ème', '4ème', '3ème', '2nde', '1ère', 'Terminale'],
  IT: [
    'Year 2 (Middle School)',
    'Year 3 (Middle School)',
    'Year 1 (High School)',
    'Year 2 (High School)',
    'Year 3 (High School)',
    'Year 4 (High School)',
    'Year 5 (High School)',
  ],
  ES: [
    '6\u2070 EPO',
    '1\u2070 ESO',
    '2\u2070 ESO',
    '3\u2070 ESO',
    '4\u2070 ESO',
    '1\u2070 BACH',
    '2\u2070 BACH',
  ],
  SE: ['Skolar 6', 'Skolar 7', 'Skolar 8', 'Skolar 9', '1 an', '2 an', '3 an'],
  DK: ['Year 7', 'Year 8', 'Year 9', 'Year 10', 'Year 11', 'Year 12'],
  NL: ['Grade 8', 'Grade 9', 'Grade 10', 'Grade 11', 'Grade 12'],
  PT: ['8\u00BA ano', '9\u00BA ano', '10\u00BA ano', '11\u00BA ano', '12\u00BA ano'],
  CA: ['Grade 7', 'Grade 8', 'Grade 9', 'Grade 10', 'Grade 11', 'Grade 12'],
  IE: ['Year 1', 'Year 2', 'Year 3', 'Year 4', 'Year 5', 'Year 6'],
  JP: ['JHS 1', 'JHS 2', 'JHS 3', 'HS 1', 'HS 2', 'HS 3'],
  IN: ['Grade 6', 'Grade 7', 'Grade 8', 'Grade 9', 'Grade 10', 'Pu 1', 'Pu 2'],
  KR: ['Grade 6', 'MS 1', 'MS 2', 'MS 3', 'HS 1', 'HS 2', 'HS 3'],
};

const FIRST_SCHOOL_YEAR = 7;

// The two tables written in the app's languages: of these, a pupil reads the one of the language
// the app speaks, so that no screen mixes the two.
const TABLE_OF_LANGUAGE: Readonly<Record<TextLocale, readonly string[]>> = {
  en: GB_CLASSES,
  de: DE_CLASSES,
};

function countryTable(countryCode: string | null | undefined): readonly string[] {
  if (
    typeof countryCode === 'string' &&
    Object.prototype.hasOwnProperty.call(SCHOOL_CLASSES, countryCode)
  ) {
    return SCHOOL_CLASSES[countryCode] ?? GB_CLASSES;
  }
  return GB_CLASSES;
}

/**
 * The table of a country code as stored (upper case); any other code gets the GB table. The
 * German and the English table are given in the app's language (`locale`, default the one
 * chosen at start).
 */
export function getSchoolClassesWithCountryCode(
  countryCode: string | null | undefined,
  locale: TextLocale = i18n.locale as TextLocale,
): readonly string[] {
  const table = countryTable(countryCode);
  return table === GB_CLASSES || table === DE_CLASSES ? TABLE_OF_LANGUAGE[locale] : table;
}

/** The table of the device's country; the GB table when the country cannot be read. */
export async function getSchoolClasses(): Promise<readonly string[]> {
  return getSchoolClassesWithCountryCode(getDeviceCountrySync());
}

/**
 * The label of a school year (7 to 13, as a number or its text) in a country's table, or
 * undefined when the table has no entry for it.
 */
export function getSchoolClassLabel(
  countryCode: string | null | undefined,
  schoolClass: number | string | null | undefined,
  locale?: TextLocale,
): string | undefined {
  if (schoolClass === null || schoolClass === undefined || schoolClass === '') return undefined;
  const index = Number(schoolClass) - FIRST_SCHOOL_YEAR;
  if (!Number.isInteger(index) || index < 0) return undefined;
  return getSchoolClassesWithCountryCode(countryCode, locale)[index];
}
