import { poll_set_has_voted } from '../../../polls/state/pollActions';
import { activityFeedInitialState, activityFeedReducer } from '../activityFeedReducer';
import { inboxInitialState, inboxReducer } from '../inboxReducer';

describe('inboxReducer', () => {
  test.each([
    [{ type: 'UPDATE_INBOX', unreadsExists: true }, { unreadsExists: true }],
    [{ type: 'UPDATE_INBOX', unreadsExists: 3 }, { unreadsExists: 3 }],
    [{ type: 'UPDATE_UNSEEN_REQUESTS', unseen_requests: 2 }, { unseen_requests: 2 }],
    [{ type: 'UPDATE_LOCKED', isLocked: false }, { isLocked: false }],
  ] as const)('%p changes only its field', (action, change) => {
    expect(inboxReducer(inboxInitialState, action)).toEqual({ ...inboxInitialState, ...change });
  });
});

describe('activityFeedReducer', () => {
  test('a vote marks every entry of that poll and no other', () => {
    const data = [
      { pollUuid: 'p1', hasVoted: false },
      { pollUuid: 'p2', hasVoted: false },
      { pollUuid: 'p1', hasVoted: false, __type: 'created_poll' },
      { uuid: 'p1' },
    ];
    const state = activityFeedReducer(
      activityFeedReducer(activityFeedInitialState, { type: 'SET_ACTIVITY_FEED_DATA', data }),
      poll_set_has_voted('p1', true),
    );
    expect(state.data).toEqual([
      { pollUuid: 'p1', hasVoted: true },
      { pollUuid: 'p2', hasVoted: false },
      { pollUuid: 'p1', hasVoted: true, __type: 'created_poll' },
      { uuid: 'p1' },
    ]);
  });
});
