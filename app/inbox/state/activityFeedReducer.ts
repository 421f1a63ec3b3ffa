import type { OwnPollCreatedAction } from '../../foundation/polls/pollEvents';
import type { PollSetHasVotedAction } from '../../polls/state/pollActions';

export type ActivityItem = { pollUuid?: string; hasVoted?: boolean; [field: string]: unknown };

export type ActivityFeedState = { needsRefresh: boolean; data: ActivityItem[] };

export type ActivityFeedAction =
  | { type: 'UPDATE_ACTIVITY_FEED_NEEDS_REFRESH'; needsRefresh: boolean }
  | { type: 'SET_ACTIVITY_FEED_DATA'; data: ActivityItem[] }
  | PollSetHasVotedAction
  | OwnPollCreatedAction;

export const activityFeedInitialState: ActivityFeedState = { needsRefresh: false, data: [] };

export function activityFeedReducer(
  state: ActivityFeedState = activityFeedInitialState,
  action: ActivityFeedAction,
): ActivityFeedState {
  switch (action.type) {
    case 'UPDATE_ACTIVITY_FEED_NEEDS_REFRESH':
      return { ...state, needsRefresh: action.needsRefresh };
    case 'OWN_POLL_CREATED':
      return { ...state, needsRefresh: true };
    case 'SET_ACTIVITY_FEED_DATA':
      return { ...state, data: action.data };
    case 'POLL_SET_HAS_VOTED':
      return {
        ...state,
        data: state.data.map((item) =>
          item.pollUuid === action.uuid ? { ...item, hasVoted: action.hasVoted } : item,
        ),
      };
    default:
      return state;
  }
}
