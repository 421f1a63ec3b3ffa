import type { Me } from '../../foundation/store/Me';
import {
  acceptedInput,
  buttonEnabled,
  editedValuesOf,
  updateBody,
  type EditedValues,
} from '../edit/editProfileRules';

const stored: Me = {
  uuid: 'u',
  name: 'Lena Hoffmann',
  username: 'lena',
  gender: 1,
  profile_picture: 'https://img/old.jpg',
  tiktok: 'lena.hff',
  snapchat: 'lena_snaps',
};

const edited = (changes: EditedValues) => ({ ...editedValuesOf(stored), ...changes });

describe('Done rule', () => {
  test.each<[string, EditedValues, boolean]>([
    ['no change', {}, false],
    ['the name changed', { name: 'Lena H' }, true],
    ['the name typed back to the stored one', { name: 'Lena Hoffmann' }, false],
    ['a trailing blank', { name: 'Lena Hoffmann ' }, true],
    ['case only', { name: 'lena hoffmann' }, true],
    ['a new username', { username: 'lena.h' }, true],
    ['a username the rule refuses', { username: 'x/../y' }, false],
    ['a username too short', { username: 'le' }, false],
    ['a new picture', { profile_picture: 'file:///new.jpg' }, true],
    ['a handle the record lacks, typed and deleted', { instagram: '' }, true],
    ['a cleared handle', { tiktok: '' }, true],
    ['an invalid handle', { snapchat: 'a/b' }, false],
    ['a handle with two dots', { tiktok: 'a..b' }, false],
  ])('%s: %p', (_name, changes, enabled) => {
    expect(buttonEnabled(edited(changes), stored)).toBe(enabled);
  });

  test('a change of the stored record changes the outcome', () => {
    const values = edited({ name: 'Lena H' });
    expect(buttonEnabled(values, { ...stored, name: 'Lena H' })).toBe(false);
  });
});

describe('input', () => {
  test.each<[string, 'name' | 'username' | 'tiktok', string, unknown]>([
    ['emptying the name keeps it', 'name', '', 'Lena Hoffmann'],
    ['emptying the username keeps it', 'username', '', 'lena'],
    ['a handle may be emptied', 'tiktok', '', ''],
    ['a typed at sign is dropped', 'tiktok', '@lena', 'lena'],
    ['capitals and blanks of a username are left out', 'username', 'Lena H', 'lenah'],
  ])('%s', (_name, field, text, result) => {
    expect(acceptedInput(field, edited({})[field], text)).toBe(result);
  });
});

describe('the PATCH body of the editing screen', () => {
  test.each<[string, EditedValues, string | undefined, object, string[]]>([
    [
      'only the picture',
      { profile_picture: 'file:///p.jpg' },
      'https://img/new.jpg',
      { profile_picture: 'https://img/new.jpg' },
      ['profile_picture'],
    ],
    ['only the name', { name: 'Lena H' }, undefined, { name: 'Lena H' }, ['name']],
    [
      'an emptied handle is sent as the empty text',
      { snapchat: '' },
      undefined,
      { snapchat: '' },
      ['snapchat'],
    ],
    [
      'several fields, in order',
      { username: 'lena2', instagram: 'lh', profile_picture: 'file:///p.jpg', name: 'L' },
      'https://img/n.jpg',
      { profile_picture: 'https://img/n.jpg', name: 'L', instagram: 'lh', username: 'lena2' },
      ['profile_picture', 'name', 'instagram', 'username'],
    ],
  ])('%s', (_name, changes, url, body, order) => {
    const sent = updateBody(edited(changes), stored, url);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(order);
  });
});
