/*
 * Runs the polls reducer over a table of cases, with some actions written out and others built by
 * the action creators. Together they fix how `hasMore` is treated and that a change touches just
 * the poll with the matching id.
 */
import {
  delete_poll,
  poll_set_has_unseen_updates,
  poll_set_has_voted,
  set_polls,
} from '../pollActions';
import { pollsInitialState, pollsReducer, type PollsState } from '../pollsReducer';

/**
 * `hasMore` starts as false, so a case that keeps it can be told from one that sets it to true.
 */
const polls: PollsState = { polls: [{ uuid: 'a' }, { uuid: 'b' }], hasMore: false };

// Each row holds the name, the state before, the action and the state expected. The `hasMore` rows
// differ in one detail: null or a missing field keeps the old value, while `set_polls` called
// without the argument sends true. The deleting row passes a poll with an extra `type`, so the
// match must rest on the id.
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
  [
    'set_polls with hasMore null keeps it',
    polls,
    set_polls([{ uuid: 'c' }], null),
    { polls: [{ uuid: 'c' }], hasMore: false },
  ],
  [
    'set_polls without hasMore sets it to true',
    polls,
    set_polls([{ uuid: 'c' }]),
    { polls: [{ uuid: 'c' }], hasMore: true },
  ],
  ['delete_poll of a poll not held changes nothing', polls, delete_poll({ uuid: 'z' }), polls],
  [
    'poll_set_has_unseen_updates clears the dot of that poll only',
    {
      polls: [
        { uuid: 'a', hasUnseenUpdates: true },
        { uuid: 'b', hasUnseenUpdates: true },
      ],
      hasMore: true,
    },
    poll_set_has_unseen_updates('b', false),
    {
      polls: [
        { uuid: 'a', hasUnseenUpdates: true },
        { uuid: 'b', hasUnseenUpdates: false },
      ],
      hasMore: true,
    },
  ],
  ['a vote on a poll not held changes nothing', polls, poll_set_has_voted('z', true), polls],
])('%s', (_name, state, action, expected) => {
  // Compares contents, not identity, so the rows that change nothing would also accept an equal
  // copy.
  expect(pollsReducer(state, action)).toEqual(expected);
});
