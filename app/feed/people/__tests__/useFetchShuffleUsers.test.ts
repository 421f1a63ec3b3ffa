import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Contact, getPermissionsAsync } from 'expo-contacts';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import type { FeedUser } from '../../types';
import { useFetchShuffleUsers, type ShuffleOptions } from '../useFetchShuffleUsers';

jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  Contact: { getAllDetails: jest.fn() },
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
}));

const get = jest.spyOn(api, 'get');
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const people = (...ids: (string | null)[]): FeedUser[] =>
  ids.map((id, i) => (id === null ? { name: `Nobody ${i}` } : { uuid: id, name: `Name ${id}` }));
const answer = (results: FeedUser[], shuffleDisabled = false) =>
  ({ data: { results, shuffleDisabled } }) as never;

// The iteration and seen list of each GET /feed/user, in order.
const requests = () =>
  get.mock.calls.map(([path, config]) => {
    expect(path).toBe('/feed/user');
    expect(config?.headers).toEqual({ 'Accept-Version': 'v2' });
    return config?.params as { currentShuffleIteration: number; seenPeople: string[] };
  });

const DEFAULTS = people('d1', 'd2', 'd3', 'd4');

function renderShuffle(options: Partial<ShuffleOptions> = {}) {
  return renderHook((props: ShuffleOptions) => useFetchShuffleUsers(props), {
    initialProps: { defaultUsers: DEFAULTS, location: 'ComplimentPoll', ...options },
  });
}

async function shuffle(result: { current: ReturnType<typeof useFetchShuffleUsers> }) {
  await act(() => result.current.fetchNewUsers());
}

beforeEach(() => {
  get.mockReset();
  track.mockClear();
  jest.mocked(getPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(Contact.getAllDetails).mockResolvedValue([
    {
      id: '1',
      givenName: 'Lena',
      familyName: 'Berg',
      phones: [{ id: 'p', number: '0170 1234567' }],
    },
  ] as never);
});

describe('shuffle', () => {
  test('a full answer shows the new people and adds them to the seen list', async () => {
    const { result } = renderShuffle({ excludedUuids: ['target'] });
    expect(result.current.users).toBe(DEFAULTS);

    get.mockResolvedValueOnce(answer(people('a', 'b', 'c', 'd')));
    await shuffle(result);
    get.mockResolvedValueOnce(answer(people('e', 'f', 'g', 'h')));
    await shuffle(result);

    expect(requests()).toEqual([
      { currentShuffleIteration: 1, seenPeople: ['target'] },
      { currentShuffleIteration: 2, seenPeople: ['target', 'a', 'b', 'c', 'd'] },
    ]);
    expect(result.current.users).toEqual(people('e', 'f', 'g', 'h'));
    expect(track).toHaveBeenLastCalledWith('NewUsers Clicked', {
      current_users: ['e', 'f', 'g', 'h'],
      location: 'ComplimentPoll',
    });
  });

  test.each([
    ['one person without uuid', people('a', null, 'c', 'd')],
    ['three people', people('a', 'b', 'c')],
    ['no results', []],
  ])('%s restarts at iteration 0 with only the excluded ids', async (_case, short) => {
    const { result } = renderShuffle({ excludedUuids: ['target'] });
    get.mockResolvedValueOnce(answer(people('a', 'b', 'c', 'd')));
    await shuffle(result);

    get.mockResolvedValueOnce(answer(short));
    get.mockResolvedValueOnce(answer(people('r1', 'r2', 'r3', 'r4')));
    await shuffle(result);
    expect(result.current.users).toEqual(people('r1', 'r2', 'r3', 'r4'));

    get.mockResolvedValueOnce(answer(people('n1', 'n2', 'n3', 'n4')));
    await shuffle(result);
    expect(requests()).toEqual([
      { currentShuffleIteration: 1, seenPeople: ['target'] },
      { currentShuffleIteration: 2, seenPeople: ['target', 'a', 'b', 'c', 'd'] },
      { currentShuffleIteration: 0, seenPeople: ['target'] },
      { currentShuffleIteration: 1, seenPeople: ['target', 'r1', 'r2', 'r3', 'r4'] },
    ]);
  });

  test('a short restart is shown as it is, without a third request', async () => {
    const { result } = renderShuffle();
    get.mockResolvedValueOnce(answer(people('a', null)));
    get.mockResolvedValueOnce(answer(people('r1', null, 'r3')));
    await shuffle(result);
    expect(get).toHaveBeenCalledTimes(2);
    expect(result.current.users).toEqual(people('r1', null, 'r3'));
    expect(track).toHaveBeenCalledWith('NewUsers Clicked', {
      current_users: ['r1', null, 'r3'],
      location: 'ComplimentPoll',
    });
  });

  test('shuffleDisabled shows the people and stays set for the card', async () => {
    const { result } = renderShuffle();
    get.mockResolvedValueOnce(answer(people('a', 'b', 'c', 'd'), true));
    await shuffle(result);
    expect(result.current.shuffleDisabled).toBe(true);
    expect(result.current.users).toEqual(people('a', 'b', 'c', 'd'));

    get.mockResolvedValueOnce(answer(people('e', 'f', 'g', 'h'), false));
    await shuffle(result);
    expect(result.current.shuffleDisabled).toBe(true);
  });

  test.each([
    ['the first request fails', [new Error('offline')]],
    ['the restart fails', [answer(people('a')), new Error('offline')]],
    ['the answer is not a shuffle result', [{ data: '<html>' }]],
  ])('when %s nothing changes', async (_case, outcomes) => {
    const { result } = renderShuffle();
    outcomes.forEach((outcome) =>
      outcome instanceof Error
        ? get.mockRejectedValueOnce(outcome)
        : get.mockResolvedValueOnce(outcome),
    );
    await shuffle(result);
    expect(result.current.users).toBe(DEFAULTS);
    expect(result.current.shuffleDisabled).toBe(false);
    expect(track).not.toHaveBeenCalled();

    get.mockReset();
    get.mockResolvedValueOnce(answer(people('a', 'b', 'c', 'd')));
    await shuffle(result);
    expect(requests()).toEqual([{ currentShuffleIteration: 1, seenPeople: [] }]);
  });
});

describe('the people follow the card', () => {
  test('new default people replace shuffled ones', async () => {
    const { result, rerender } = renderShuffle();
    get.mockResolvedValueOnce(answer(people('a', 'b', 'c', 'd')));
    await shuffle(result);

    const next = people('n1', 'n2', 'n3', 'n4');
    rerender({ defaultUsers: next, location: 'ComplimentPoll' });
    expect(result.current.users).toBe(next);
  });

  test("a shuffle asked for the old people does not replace the new item's people", async () => {
    const { result, rerender } = renderShuffle();
    let reply: (value: never) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.fetchNewUsers();
    });

    const next = people('n1', 'n2', 'n3', 'n4');
    rerender({ defaultUsers: next, location: 'ComplimentPoll' });
    await act(async () => {
      reply(answer(people('a', 'b', 'c', 'd')));
      await pending;
    });
    expect(result.current.users).toBe(next);
    expect(track).not.toHaveBeenCalled();
  });

  test('an answer arriving after the card is gone is ignored', async () => {
    const { result, unmount } = renderShuffle();
    let reply: (value: never) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const pending = result.current.fetchNewUsers();
    unmount();
    reply(answer(people('a', 'b', 'c', 'd')));
    await pending;
    expect(track).not.toHaveBeenCalled();
  });
});

describe('with contacts enabled', () => {
  const nameless: FeedUser[] = [{ uuid: 'x', phone_number: '+491701234567' }, ...people('b', 'c')];

  test('the row is empty until the default people are completed', async () => {
    const { result } = renderShuffle({ defaultUsers: nameless, contactsEnabled: true });
    expect(result.current.users).toEqual([]);
    await waitFor(() => expect(result.current.users).toHaveLength(3));
    expect(result.current.users[0]).toMatchObject({ uuid: 'x', name: 'Lena Berg' });
    // The caller's records are not touched.
    expect(nameless[0]).not.toHaveProperty('name');
  });

  test.each([
    [
      'the lookup fails',
      () => jest.mocked(Contact.getAllDetails).mockRejectedValue(new Error('no')),
    ],
    [
      'the permission was withdrawn',
      () => jest.mocked(getPermissionsAsync).mockResolvedValue({ granted: false } as never),
    ],
  ])('when %s the people are shown without completion', async (_case, arrange) => {
    arrange();
    const { result } = renderShuffle({ defaultUsers: nameless, contactsEnabled: true });
    await waitFor(() => expect(result.current.users).toEqual(nameless));
  });

  test('shuffled people are completed too', async () => {
    const { result } = renderShuffle({ contactsEnabled: true });
    await waitFor(() => expect(result.current.users).toHaveLength(4));
    get.mockResolvedValueOnce(
      answer([{ uuid: 'x', phoneNumber: '01701234567' }, ...people('b', 'c', 'd')]),
    );
    await shuffle(result);
    expect(result.current.users[0]).toMatchObject({ uuid: 'x', name: 'Lena Berg' });
  });
});
