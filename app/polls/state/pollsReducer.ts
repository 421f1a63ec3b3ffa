import type { PollsAction } from './pollActions';
import type { Poll } from '../../foundation/polls/pollRecords';

export type { Poll } from '../../foundation/polls/pollRecords';
export type { PollsAction } from './pollActions';

export type PollsState = { polls: Poll[]; hasMore: boolean };

export const pollsInitialState: PollsState = { polls: [], hasMore: true };

function updatePoll(state: PollsState, uuid: string, change: Partial<Poll>): PollsState {
  return {
    ...state,
    polls: state.polls.map((poll) => (poll.uuid === uuid ? { ...poll, ...change } : poll)),
  };
}

export function pollsReducer(
  state: PollsState = pollsInitialState,
  action: PollsAction,
): PollsState {
  switch (action.type) {
    case 'SET_POLLS':
      return { polls: action.polls, hasMore: action.hasMore ?? state.hasMore };
    case 'DELETE_POLL':
      return { ...state, polls: state.polls.filter((poll) => poll.uuid !== action.poll.uuid) };
    case 'POLL_SET_HAS_UNSEEN_UPDATES':
      return updatePoll(state, action.uuid, { hasUnseenUpdates: action.hasUnseenUpdates });
    case 'POLL_SET_HAS_VOTED':
      return updatePoll(state, action.uuid, { hasVoted: action.hasVoted });
    default:
      return state;
  }
}
