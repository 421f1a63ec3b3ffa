/*
 * Defines the actions that change the held list of polls and the functions that build them; `type`
 * tells the union's members apart.
 */
import type { Poll } from '../../foundation/polls/pollRecords';

export type PollSetHasVotedAction = { type: 'POLL_SET_HAS_VOTED'; uuid: string; hasVoted: boolean };

export type PollsAction =
  | { type: 'SET_POLLS'; polls: Poll[]; hasMore?: boolean | null }
  | { type: 'DELETE_POLL'; poll: Poll }
  | { type: 'POLL_SET_HAS_UNSEEN_UPDATES'; uuid: string; hasUnseenUpdates: boolean }
  | PollSetHasVotedAction;

/**
 * The default fills in only for undefined: `set_polls(list)` sends true, while `set_polls(list,
 * null)` sends null, which the reducer takes as keeping its value.
 */
export function set_polls(polls: Poll[], hasMore: boolean | null = true): PollsAction {
  return { type: 'SET_POLLS', polls, hasMore };
}

export function delete_poll(poll: Poll): PollsAction {
  return { type: 'DELETE_POLL', poll };
}

export function poll_set_has_unseen_updates(uuid: string, hasUnseenUpdates: boolean): PollsAction {
  return { type: 'POLL_SET_HAS_UNSEEN_UPDATES', uuid, hasUnseenUpdates };
}

export function poll_set_has_voted(uuid: string, hasVoted: boolean): PollSetHasVotedAction {
  return { type: 'POLL_SET_HAS_VOTED', uuid, hasVoted };
}
