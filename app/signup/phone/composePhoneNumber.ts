import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type NumberType,
} from 'libphonenumber-js/mobile';

export type ComposedPhoneNumber = {
  /** What follows the calling code in the field's text. */
  localPart: string;
  /** The number to send: "+", the calling code and the digits. */
  phoneNumber: string;
  /** A valid mobile number. */
  valid: boolean;
};

const MOBILE_TYPES: ReadonlySet<NumberType> = new Set<NumberType>([
  'MOBILE',
  'FIXED_LINE_OR_MOBILE',
]);

/** The calling code of a country, digits without "+"; empty for an unknown country. */
export function callingCodeOf(country: string): string {
  return isSupportedCountry(country) ? getCountryCallingCode(country) : '';
}

/**
 * The part of a field text after the calling code: a number in international form with a
 * blank behind its calling code loses everything up to that blank, a national number its
 * trunk "0"; anything else stays as it is.
 */
export function localPartOf(text: string): string {
  if (text.startsWith('+')) {
    const blank = text.indexOf(' ');
    return text.length > 3 && blank >= 0 ? text.slice(blank + 1) : text;
  }
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * The number that a phone field's text stands for with `country` selected in the picker.
 * A text that still starts with "+" (an international number typed without a blank) is
 * taken as it is, so its calling code is not put in front a second time.
 */
export function composePhoneNumber(country: string, text: string): ComposedPhoneNumber {
  const localPart = localPartOf(text);
  const compact = localPart.replace(/\s/g, '');
  const callingCode = callingCodeOf(country);
  const international = compact.startsWith('+');
  const composed = international ? compact : `+${callingCode}${compact}`;

  if (!international && !callingCode) {
    return { localPart, phoneNumber: composed, valid: false };
  }
  const parsed = parsePhoneNumberFromString(composed);
  const type = parsed?.isValid() ? parsed.getType() : undefined;
  const valid = parsed !== undefined && type !== undefined && MOBILE_TYPES.has(type);
  return { localPart, phoneNumber: valid ? parsed.number : composed, valid };
}
