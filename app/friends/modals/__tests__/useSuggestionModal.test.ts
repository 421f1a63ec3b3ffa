/*
 * Drives the suggestion hook through its failure paths and checks the page parser on malformed
 * answers. A small source supplies the first load from a local function, so the spied `post` sees
 * nothing but the hide request. Because reading the contacts is mocked to fail, each load also
 * takes the path on which the hook goes on with an empty list of numbers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { pageOf, useSuggestionModal, type SuggestionSource } from '../useSuggestionModal';

jest.mock('../../../foundation/helpers/systemAlert');
// The rejection is caught inside the hook, so `numbersOf` is not reached here and the source gets
// an empty array.
jest.mock('../../../foundation/services/contacts', () => ({
  readDeviceContacts: jest.fn().mockRejectedValue(new Error('no access')),
}));

const post = jest.spyOn(api, 'post');
const person = (n: number) => ({ userId: `u${n}`, name: `Person ${n}` });

/**
 * The source has no `page`, which makes reaching the end of the list and the refill after a hide
 * return without a request.
 */
function sourceWith(first: SuggestionSource['first']): SuggestionSource {
  return { viewedEvent: 'View Contacts Viewed', numbersOf: () => [], first, search: first };
}

beforeEach(() => {
  post.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
  (showAlert as jest.Mock).mockClear();
});

test('a hide the back end refuses puts the person back where they were and says so', async () => {
  const source = sourceWith(async () => ({ recommendations: [1, 2, 3].map(person), total: 3 }));
  const { result } = renderHook(() => useSuggestionModal(source));
  await waitFor(() => expect(result.current.list).toHaveLength(3));
  // Queued after the first load has arrived; the next post is the hide. Index 1 is u2: the list
  // shrinks to u1 and u3, then the refusal puts u2 back at position 1.
  post.mockRejectedValueOnce({ isAxiosError: true, response: { status: 403 } });
  await act(() => result.current.excludeUser(1));
  expect(result.current.list.map((user) => user.userId)).toEqual(['u1', 'u2', 'u3']);
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test('a first load that fails is shown as failed, and its retry loads', async () => {
  const first = jest
    .fn<ReturnType<SuggestionSource['first']>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ recommendations: [person(1)], total: 1 });
  // A new source object is built on each render, yet the first load does not repeat, because the
  // hook's opening effect has an empty dependency list.
  const { result } = renderHook(() => useSuggestionModal(sourceWith(first)));
  await waitFor(() => expect(result.current).toMatchObject({ failed: true, loaded: true }));
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.list).toHaveLength(1));
  expect(result.current.failed).toBe(false);
});

test.each([
  ['a text', 'surprise'],
  ['null', null],
  ['a record without a list', { totalUser: 3 }],
])('an answer that is %s is no page of suggestions', (_name, body) => {
  expect(() => pageOf(body, 'totalUser', 10)).toThrow();
});

test('a page is cut to the rows asked for and keeps records only', () => {
  const body = {
    recommendations: [null, 'x', ...Array.from({ length: 5000 }, (_, i) => person(i))],
  };
  // Two of the 5002 entries are no records. Getting 15 rows rather than 13 proves that the filter
  // runs before the cut.
  expect(pageOf(body, 'totalUser', 15).recommendations).toHaveLength(15);
  expect(pageOf(body, 'totalUser', 15).recommendations[0]).toEqual(person(0));
});
