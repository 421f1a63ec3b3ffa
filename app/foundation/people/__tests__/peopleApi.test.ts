import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../api/client';
import { useLazyAPIRequest } from '../../api/useLazyAPIRequest';
import { schoolApi } from '../schoolApi';
import { usersApi } from '../usersApi';

const get = jest.spyOn(api, 'get').mockResolvedValue({ data: null, status: 200 });
const post = jest.spyOn(api, 'post').mockResolvedValue({ data: null, status: 200 });

beforeEach(() => {
  get.mockClear();
  post.mockClear();
});

describe('usersApi and schoolApi', () => {
  test.each([
    [
      'search by term and country',
      () => usersApi.searchUsers({ searchTerm: 'mia', countryCode: 'DE' }),
      ['get', '/users/search', { params: { term: 'mia', countryCode: 'DE' } }],
    ],
    ['friends without a term', () => usersApi.getFriends(), ['get', '/users/friends', undefined]],
    [
      'friends with a null term',
      () => usersApi.getFriends(null),
      ['get', '/users/friends', undefined],
    ],
    [
      'friends with a term',
      () => usersApi.getFriends('le'),
      ['get', '/users/friends', { params: { searchTerm: 'le' } }],
    ],
    [
      'friend requests page',
      () => usersApi.getFriendRequests(5, 10),
      ['get', '/users/requests', { params: { limit: 5, offset: 10 } }],
    ],
    [
      'friend suggestions',
      () => usersApi.getFriendRecommendations(),
      ['get', '/users/friends/recommendations'],
    ],
    [
      'phone-number suggestions leave absent fields out',
      () => usersApi.getFriendRecommendationsByPhoneNumbers({ phoneNumbers: ['+491'], limit: 5 }),
      [
        'post',
        '/users/friends/recommendations/phone_numbers',
        { phoneNumbers: ['+491'], limit: 5 },
      ],
    ],
    [
      'hiding a suggestion keeps the id one path segment',
      () => usersApi.hideRecommendation('a/../b'),
      ['post', '/users/a%2F..%2Fb/recommendations/hide'],
    ],
    [
      'school-mates with only some fields',
      () => schoolApi.getRecommendations({ excludableContacts: ['+49 151 2'], limit: 5 }),
      [
        'post',
        '/school/recommendations',
        { excludableContacts: ['+491512'], offset: 0, limit: 5, searchTerm: null },
      ],
    ],
    [
      'school-mates with nothing given',
      () => schoolApi.getRecommendations(),
      [
        'post',
        '/school/recommendations',
        { excludableContacts: [], offset: 0, limit: 5, searchTerm: null },
      ],
    ],
  ] as const)('%s', async (_, send, [method, ...expected]) => {
    await send();
    const spy = method === 'get' ? get : post;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]).toEqual(expected);
  });

  // The runner tells trailing options from an operation's own arguments by what it declares.
  test.each([
    [
      'a term',
      () => usersApi.getFriends,
      ['le'],
      ['/users/friends', { params: { searchTerm: 'le' } }],
    ],
    ['no term', () => usersApi.getFriends, [], ['/users/friends', undefined]],
    [
      'limit, offset and a trailing empty value',
      () => usersApi.getFriendRequests,
      [5, 0, undefined],
      ['/users/requests', { params: { limit: 5, offset: 0 } }],
    ],
  ] as const)('through the request runner: %s', async (_, operation, args, expected) => {
    const { result } = renderHook(() => useLazyAPIRequest(operation() as never));
    await act(() => (result.current[0] as (...a: unknown[]) => Promise<unknown>)(...args));
    expect(get.mock.calls).toEqual([expected]);
  });
});
