import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '../Storage';
import { syncStorage } from '../syncStorage';

describe('Storage', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each([
    ['true and "true" stay apart', true],
    ['the text "true"', 'true'],
    ['a number', 3],
    ['a list', ['+4915112345678', '+4917099999999']],
    ['a record', { a: { b: [1, 'two', null] } }],
  ])('%s read back with their type', async (_name, value) => {
    await Storage.setItem('key', value);
    await expect(Storage.getItem('key')).resolves.toStrictEqual(value);
  });

  test('an absent or removed key gives nothing', async () => {
    await expect(Storage.getItem('initialDot')).resolves.toBeUndefined();
    await Storage.setItem('initialDot', true);
    await Storage.removeItem('initialDot');
    await expect(Storage.getItem('initialDot')).resolves.toBeUndefined();
  });

  test('a stored text that is not JSON fails the read', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await expect(Storage.getItem('broken')).rejects.toThrow(SyntaxError);
  });
});

describe('syncStorage', () => {
  test('writes, reads and deletes at once', () => {
    expect(syncStorage.getString('never-written')).toBeUndefined();
    syncStorage.set('k', 'v1');
    syncStorage.set('k', 'v2');
    expect(syncStorage.getString('k')).toBe('v2');
    syncStorage.delete('k');
    expect(syncStorage.getString('k')).toBeUndefined();
  });
});
