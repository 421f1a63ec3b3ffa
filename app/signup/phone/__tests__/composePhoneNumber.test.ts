import { composePhoneNumber, localPartOf } from '../composePhoneNumber';
import { countryList, preselectedCountry, searchCountries } from '../countries';

describe('composePhoneNumber', () => {
  test.each<[string, string, string, string, boolean]>([
    ['a national number', 'DE', '15112345678', '+4915112345678', true],
    ['a national number with its trunk 0', 'DE', '015112345678', '+4915112345678', true],
    ['blanks inside the number', 'DE', '0151 1234 5678', '+4915112345678', true],
    ['"+49" and a blank in front', 'DE', '+49 151 12345678', '+4915112345678', true],
    ['"+49" without a blank', 'DE', '+4915112345678', '+4915112345678', true],
    ['another country in international form', 'DE', '+447911123456', '+447911123456', true],
    ['another country selected', 'GB', '07911 123456', '+447911123456', true],
    [
      'a calling code before the blank replaced by the picked one',
      'DE',
      '+44 7911 123456',
      '+497911123456',
      false,
    ],
    ['too short', 'DE', '0151123', '+49151123', false],
    ['too long', 'DE', '01511234567890123', '+491511234567890123', false],
    ['a landline', 'DE', '030 1234567', '+49301234567', false],
    ['"+" and a calling code alone', 'DE', '+49', '+49', false],
    ['a lone "+"', 'DE', '+', '+', false],
    ['an empty field', 'DE', '', '+49', false],
    ['a country without a calling code', 'XX', '15112345678', '+15112345678', false],
  ])('%s', (_name, country, text, phoneNumber, valid) => {
    expect(composePhoneNumber(country, text)).toMatchObject({ phoneNumber, valid });
  });

  test.each<[string, string]>([
    ['+49 151 1234', '151 1234'],
    ['+4915112345678', '+4915112345678'],
    ['+49', '+49'],
    ['0151', '151'],
    ['00151', '0151'],
    ['151', '151'],
  ])('the local part of "%s" is "%s"', (text, localPart) => {
    expect(localPartOf(text)).toBe(localPart);
  });
});

describe('countries', () => {
  test.each<[string | undefined, string]>([
    ['--', 'US'],
    ['de', 'DE'],
    ['GB', 'GB'],
    ['', 'FR'],
    [undefined, 'FR'],
    ['ZZ', 'FR'],
  ])('the code %p preselects %s', (code, country) => {
    expect(preselectedCountry(code, 'FR')).toBe(country);
  });

  test.each<[string, string]>([
    ['united king', 'GB'],
    ['vereinigtes', 'GB'],
    ['+44', 'GB'],
    ['österreich', 'AT'],
    ['osterreich', 'AT'],
    ['ch', 'CH'],
  ])('searching "%s" finds %s', (query, code) => {
    const found = searchCountries(countryList('de'), query).map((country) => country.code);
    expect(found).toContain(code);
  });

  test('every listed country has a name, a flag and a calling code', () => {
    const list = countryList('en');
    expect(list.length).toBeGreaterThan(200);
    expect(list.find((country) => country.code === 'DE')).toMatchObject({
      code: 'DE',
      callingCode: '49',
      name: 'Germany',
      flag: '🇩🇪',
    });
    expect(list.every((country) => country.name && /^\d+$/.test(country.callingCode))).toBe(true);
  });
});
