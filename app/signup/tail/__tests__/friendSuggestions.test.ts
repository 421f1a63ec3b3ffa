import { api } from '../../../foundation/api/client';
import { readFriendSuggestions, SUGGESTIONS_SHOWN } from '../friendSuggestions';

const get = jest.spyOn(api, 'get');

const person = (n: number) => ({ userId: `u-${n}`, name: `Person ${n}` });
const many = Array.from({ length: 5000 }, (_, n) => person(n));

test.each([
  ['a list longer than a page is cut to the first ones', many, many.slice(0, SUGGESTIONS_SHOWN)],
  [
    'entries that are no records are left out',
    [person(1), 'x', null, 7, person(2)],
    [person(1), person(2)],
  ],
])('%s', async (_, recommendations, shown) => {
  get.mockResolvedValueOnce({ status: 200, data: { recommendations, totalUsers: 5000 } });
  await expect(readFriendSuggestions()).resolves.toEqual(shown);
});

test('an answer without a list rejects', async () => {
  get.mockResolvedValueOnce({ status: 200, data: { recommendations: 'none' } });
  await expect(readFriendSuggestions()).rejects.toThrow();
});
