/*
 * Checks the pure functions that read names, pictures and schools from person records whose fields
 * may be missing or of the wrong type. Tables pair an input with its result, and unusable input
 * gives an empty text, or undefined for a picture.
 */
import { displayName, initialsOf, pictureUrlOf, schoolNameOf } from '../personFields';

describe('initialsOf', () => {
  // Characters outside the Latin letters, umlauts and ß are removed before the split: "Éla Dor"
  // becomes "la Dor" and gives "LD". A lone initial is doubled, but ß turns into "SS" in upper
  // case and already counts as two.
  test.each([
    ['one word', 'ada', 'AA'],
    ['two words', 'Ada Lovelace', 'AL'],
    ['three words', 'Ada Bea Cole', 'AB'],
    ['empty', '', ''],
    ['blanks only', '   ', ''],
    ['leading and inner blanks', '  ada \t  bea ', 'AB'],
    ['an emoji between the words', 'Ada 😀 Bea', 'AB'],
    ['an emoji alone before a word', '😀 bea', 'BB'],
    ['a dropped first letter', 'Éla Dor', 'LD'],
    ['kept umlauts', 'Öz Bek', 'ÖB'],
    ['a sharp s', 'ßa', 'SS'],
    ['digits only', '12345', ''],
    ['a text that is not a name', 42, ''],
    ['no name', undefined, ''],
  ])('%s: %j gives %j', (_, name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('pictureUrlOf', () => {
  // The field order decides, not the order in the record; empty or non-text values are passed over
  // and the search goes on.
  test.each([
    [
      'profile_picture first',
      { profile_picture: 'a', profilePicture: 'b', profilePictureUrl: 'c' },
      'a',
    ],
    ['then profilePicture', { profilePicture: 'b', profilePictureUrl: 'c' }, 'b'],
    ['then profilePictureUrl', { profilePictureUrl: 'c' }, 'c'],
    ['an empty text counts as missing', { profile_picture: '', profilePicture: 'b' }, 'b'],
    [
      'a value that is not a text is skipped',
      { profile_picture: 7, profilePicture: null, profilePictureUrl: 'c' },
      'c',
    ],
    ['none of them', { name: 'Ada' }, undefined],
    ['no person', false, undefined],
  ] as const)('%s', (_, person, expected) => {
    expect(pictureUrlOf(person)).toBe(expected);
  });
});

describe('schoolNameOf', () => {
  // Only the first school entry is looked at, and a null there gives an empty text instead of
  // throwing.
  test.each([
    ['schoolName first', { schoolName: 'Nord', school: [{ name: 'Süd' }] }, 'Nord'],
    ['else the first school entry', { school: [{ name: 'Süd' }, { name: 'West' }] }, 'Süd'],
    ['an empty list', { school: [] }, ''],
    ['a school that is not a list', { school: 'Süd' }, ''],
    ['an entry without a name', { school: [null] }, ''],
  ] as const)('%s', (_, person, expected) => {
    expect(schoolNameOf(person)).toBe(expected);
  });
});

describe('displayName', () => {
  // The removed ranges are U+202A to U+202E and U+2066 to U+2069; U+2065 and U+206A lie just
  // outside the second one and must stay.
  test.each([
    ['a plain name', 'Jonas Weber', 'Jonas Weber'],
    ['an override that would reverse the row', '\u202EJonas\u202C', 'Jonas'],
    ['isolates at the edges of the range', '\u2066a\u2069\u202Ab\u202E', 'ab'],
    ['marks outside the ranges stay', 'a\u200Fb\u2065\u206A', 'a\u200Fb\u2065\u206A'],
    ['no text', undefined, ''],
    ['a number', 42, ''],
  ])('%s', (_case, name, shown) => {
    expect(displayName(name)).toBe(shown);
  });
});
