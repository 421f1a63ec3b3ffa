import { getCountries } from 'libphonenumber-js/mobile';

import { regionName } from '../regionName';
import { REGION_NAMES } from '../regionNameTable';

describe('without Intl.DisplayNames, as on Hermes', () => {
  const { DisplayNames } = Intl;
  beforeAll(() => {
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Intl, 'DisplayNames', { value: DisplayNames, configurable: true });
  });

  test.each([
    ['DE', 'de', 'Deutschland'],
    ['DE', 'en', 'Germany'],
    ['GB', 'de', 'Vereinigtes Königreich'],
    ['AT', 'en', 'Austria'],
    ['ZZ', 'de', 'ZZ'],
  ] as const)('%s in %s is %s', (code, locale, name) => {
    expect(regionName(code, locale)).toBe(name);
  });
});

test('the table names every country with a calling code in both languages', () => {
  const unnamed = getCountries().filter((code) => {
    const names = REGION_NAMES[code];
    return !names || names.some((name) => !name || name === code);
  });
  expect(unnamed).toEqual([]);
});
