import { own_poll_created } from '../../../foundation/polls/pollEvents';
import { poll_set_has_voted } from '../../../polls/state/pollActions';
import { activityFeedInitialState, activityFeedReducer } from '../activityFeedReducer';
import { hasUnreads } from '../../../foundation/helpers/hasUnreads';
import {
  update_inbox,
  update_inbox_items,
  update_inbox_locked,
  update_inbox_needs_refresh,
  update_unseen_requests,
} from '../inboxActions';
import { inboxInitialState, inboxReducer, type InboxAction } from '../inboxReducer';

const entries = [
  { uuid: 'a', seen: false },
  { answer: { type: 'KIVO' as const }, seen: true },
];

describe('inboxReducer', () => {
  test.each([
    [{ type: 'UPDATE_INBOX', unreadFlagOrCount: true }, { unreadFlagOrCount: true }],
    [{ type: 'UPDATE_INBOX', unreadFlagOrCount: 3 }, { unreadFlagOrCount: 3 }],
    [{ type: 'UPDATE_UNSEEN_REQUESTS', unseen_requests: 2 }, { unseen_requests: 2 }],
    [{ type: 'UPDATE_LOCKED', isLocked: false }, { isLocked: false }],
    [update_inbox(0), { unreadFlagOrCount: 0 }],
    [update_unseen_requests(4), { unseen_requests: 4 }],
    [update_inbox_locked(false), { isLocked: false }],
    [update_inbox_needs_refresh(true), { needsRefresh: true }],
    [update_inbox_items(entries), { compliments: entries }],
  ] as const)('%p changes only its field', (action, change) => {
    expect(inboxReducer(inboxInitialState, action as InboxAction)).toEqual({
      ...inboxInitialState,
      ...change,
    });
  });

  test('before the lock read answers the inbox is locked; other actions change nothing', () => {
    const state = inboxReducer(undefined, { type: '@@INIT' } as never);
    expect(state.isLocked).toBe(true);
    expect(inboxReducer(state, { type: 'UPDATE_POINTS', points: 3 } as never)).toBe(state);
  });

  test.each([
    [false, false],
    [0, false],
    [true, true],
    [3, true],
    [undefined, false],
    [-1, false],
  ])('unread value %p means unread: %p', (value, expected) => {
    expect(hasUnreads(value)).toBe(expected);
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

test('a poll the pupil made marks the inbox and the activity feed for reloading', () => {
  const inbox = inboxReducer({ ...inboxInitialState, needsRefresh: false }, own_poll_created());
  const activity = activityFeedReducer(activityFeedInitialState, own_poll_created());
  expect(inbox).toEqual({ ...inboxInitialState, needsRefresh: true });
  expect(activity).toEqual({ ...activityFeedInitialState, needsRefresh: true });
});
