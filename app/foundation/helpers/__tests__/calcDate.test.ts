import { getLocales } from 'expo-localization';

import { calcDate } from '../calcDate';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

type Locale = ReturnType<typeof getLocales>[0];

function phoneLanguages(...tags: string[]) {
  mockedGetLocales.mockReturnValue(
    tags.map((tag) => {
      const [languageCode, regionCode] = tag.split('-');
      return { languageTag: tag, languageCode, regionCode: regionCode ?? null } as Locale;
    }) as unknown as ReturnType<typeof getLocales>,
  );
}

const NOW = new Date('2024-03-10T12:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  phoneLanguages('en-GB');
});

afterEach(() => jest.useRealTimers());

test.each([
  ['just now', 0, 'now'],
  ['59 s ago', 59 * SECOND, 'now'],
  ['59.999 s ago', 60 * SECOND - 1, 'now'],
  ['60 s ago', 60 * SECOND, '1m'],
  ['59 min 59 s ago', 59 * MINUTE + 59 * SECOND, '59m'],
  ['60 min ago', 60 * MINUTE, '1h'],
  ['23 h ago', 23 * HOUR, '23h'],
  ['24 h ago', 24 * HOUR, '24h'],
  ['24 h 59 min ago', 24 * HOUR + 59 * MINUTE, '24h'],
  ['25 h ago', 25 * HOUR, '1d'],
  ['47 h 59 min ago', 47 * HOUR + 59 * MINUTE, '1d'],
  ['48 h ago', 48 * HOUR, '2d'],
  ['5 min in the future', -5 * MINUTE, 'now'],
])('%s gives %p', (_label, age, expected) => {
  expect(calcDate(new Date(NOW - age))).toBe(expected);
});

test('takes the date-time text of a record and epoch milliseconds', () => {
  expect(calcDate('2024-03-10T11:55:00.000Z')).toBe('5m');
  expect(calcDate(NOW - 3 * HOUR)).toBe('3h');
});

test.each([undefined, null, 'not a date', {}, NaN])(
  'an unreadable date %p gives no text',
  (date) => {
    expect(calcDate(date)).toBe('');
  },
);

describe('on a German phone', () => {
  beforeEach(() => phoneLanguages('de-AT', 'en-GB'));

  test.each([
    [30 * SECOND, 'Jetzt'],
    [5 * MINUTE, '5m'],
    [3 * HOUR, '3h'],
    [50 * HOUR, '2d'],
  ])('an age of %p ms gives %p', (age, expected) => {
    expect(calcDate(NOW - age)).toBe(expected);
  });
});

test.each([
  ['German as second language', ['en-US', 'de-DE']],
  ['no preferred languages', []],
])('with %s the first minute is "now"', (_label, tags) => {
  phoneLanguages(...tags);
  expect(calcDate(NOW)).toBe('now');
});

test('reads the language at each call', () => {
  expect(calcDate(NOW)).toBe('now');
  phoneLanguages('de-DE');
  expect(calcDate(NOW)).toBe('Jetzt');
});
