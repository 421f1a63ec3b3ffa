import { poll_set_has_voted } from '../pollActions';
import { pollsInitialState, pollsReducer, type PollsState } from '../pollsReducer';

const polls: PollsState = { polls: [{ uuid: 'a' }, { uuid: 'b' }], hasMore: false };

test.each<[string, PollsState, Parameters<typeof pollsReducer>[1], PollsState]>([
  [
    'SET_POLLS keeps hasMore when not given',
    polls,
    { type: 'SET_POLLS', polls: [{ uuid: 'c' }] },
    { polls: [{ uuid: 'c' }], hasMore: false },
  ],
  [
    'SET_POLLS sets hasMore when given',
    pollsInitialState,
    { type: 'SET_POLLS', polls: [], hasMore: false },
    { polls: [], hasMore: false },
  ],
  [
    'DELETE_POLL removes the poll with that id',
    polls,
    { type: 'DELETE_POLL', poll: { uuid: 'a', type: 'SHIP_ME' } },
    { polls: [{ uuid: 'b' }], hasMore: false },
  ],
  [
    'POLL_SET_HAS_VOTED marks that poll',
    polls,
    poll_set_has_voted('b', true),
    { polls: [{ uuid: 'a' }, { uuid: 'b', hasVoted: true }], hasMore: false },
  ],
  [
    'POLL_SET_HAS_UNSEEN_UPDATES marks that poll',
    polls,
    { type: 'POLL_SET_HAS_UNSEEN_UPDATES', uuid: 'a', hasUnseenUpdates: true },
    { polls: [{ uuid: 'a', hasUnseenUpdates: true }, { uuid: 'b' }], hasMore: false },
  ],
])('%s', (_name, state, action, expected) => {
  expect(pollsReducer(state, action)).toEqual(expected);
});
