import { getCountries, isSupportedCountry, type CountryCode } from 'libphonenumber-js/mobile';

import type { TextLocale } from '../../foundation/texts';
import { callingCodeOf } from './composePhoneNumber';
import { regionName } from './regionName';

export type Country = {
  code: CountryCode;
  /** Digits without "+". */
  callingCode: string;
  name: string;
  flag: string;
  /** The names in the text locale and in English, folded for the search. */
  searchText: string;
};

const FALLBACK_COUNTRY: CountryCode = 'US';

// Two regional-indicator letters make a flag.
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

const lists = new Map<TextLocale, readonly Country[]>();

/** Every country with a calling code, by name in the text locale. */
export function countryList(locale: TextLocale): readonly Country[] {
  const cached = lists.get(locale);
  if (cached) return cached;
  const list = getCountries()
    .map((code) => {
      const name = regionName(code, locale);
      return {
        code,
        callingCode: callingCodeOf(code),
        name,
        flag: flagOf(code),
        searchText: fold(`${name}\n${regionName(code, 'en')}`),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, locale));
  lists.set(locale, list);
  return list;
}

function fold(text: string): string {
  const lower = text.toLowerCase();
  try {
    return lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return lower;
  }
}

/** The countries whose name holds the query, whose code is it, or whose calling code starts with it. */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const phrase = fold(query.trim());
  if (!phrase) return list;
  const digits = phrase.replace(/^\+/, '');
  const byCallingCode = /^\d+$/.test(digits);
  return list.filter(
    (country) =>
      country.searchText.includes(phrase) ||
      country.code.toLowerCase() === phrase ||
      (byCallingCode && country.callingCode.startsWith(digits)),
  );
}

/**
 * The country to preselect for a route's `code`: "--" stands for the United States; an empty
 * or unknown code leaves the choice to `fallback`.
 */
export function preselectedCountry(
  code: string | undefined,
  fallback: CountryCode = FALLBACK_COUNTRY,
): CountryCode {
  if (code === '--') return 'US';
  const upper = code?.trim().toUpperCase() ?? '';
  return isSupportedCountry(upper) ? upper : fallback;
}
