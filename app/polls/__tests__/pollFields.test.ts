import { isOwnPoll, normalisePoll, ownerIdOf, pollFromActivity, pollIdOf } from '../pollFields';
import type { Poll } from '../../foundation/polls/pollRecords';

describe('poll records', () => {
  test.each<[string, Poll, string | undefined, string | undefined]>([
    ['an own poll', { uuid: 'p1', user: { uuid: 'me' } }, 'p1', 'me'],
    ['an activity entry', { pollUuid: 'p2', user: { uuid: 'friend' } }, 'p2', 'friend'],
    ['both ids: uuid wins', { uuid: 'p3', pollUuid: 'other' }, 'p3', undefined],
    ['an empty uuid', { uuid: '', pollUuid: 'p4' }, 'p4', undefined],
    ['owner only as userUuid', { uuid: 'p5', userUuid: 'me' }, 'p5', 'me'],
    ['user without an id', { uuid: 'p6', user: {}, userUuid: 'me' }, 'p6', 'me'],
    [
      'ids of the wrong kind',
      { uuid: 7, user: { uuid: 8 } } as unknown as Poll,
      undefined,
      undefined,
    ],
  ])('%s', (_name, poll, id, owner) => {
    expect(pollIdOf(poll)).toBe(id);
    expect(ownerIdOf(poll)).toBe(owner);
    expect(normalisePoll(poll).uuid).toBe(id);
  });

  test.each<[string, Poll['statistics'], number, number]>([
    ['missing', undefined, 0, 0],
    ['complete', { totalVotes: 3, ranking: [{ name: 'A' }, { name: 'B' }] }, 3, 2],
    ['without a ranking', { totalVotes: 2 }, 2, 0],
    ['of the wrong kinds', { totalVotes: '4', ranking: 'x' } as never, 0, 0],
    [
      'with a ranking entry that is no record',
      { totalVotes: 1, ranking: [null, { name: 'A' }] } as never,
      1,
      1,
    ],
  ])('statistics %s', (_name, statistics, votes, ranked) => {
    const poll = normalisePoll({ uuid: 'p', statistics });
    expect(poll.statistics?.totalVotes).toBe(votes);
    expect(poll.statistics?.ranking).toHaveLength(ranked);
  });

  test('ownership needs an owner id equal to the signed-in pupil', () => {
    expect(isOwnPoll({ userUuid: 'me' }, 'me')).toBe(true);
    expect(isOwnPoll({ user: { uuid: 'friend' } }, 'me')).toBe(false);
    expect(isOwnPoll({}, undefined)).toBe(false);
  });

  test('a poll opened from an activity entry keeps its fields but starts without votes', () => {
    const entry: Poll = {
      pollUuid: 'p9',
      uuid: 'activity-p9',
      type: 'SHIP_ME',
      statistics: { totalVotes: 5, ranking: [{ name: 'A' }] },
    };
    expect(pollFromActivity({ ...entry, uuid: undefined })).toMatchObject({
      uuid: 'p9',
      pollUuid: 'p9',
      type: 'SHIP_ME',
      statistics: { totalVotes: 0, ranking: [] },
    });
  });
});
