export type PollSetHasVotedAction = { type: 'POLL_SET_HAS_VOTED'; uuid: string; hasVoted: boolean };

export function poll_set_has_voted(uuid: string, hasVoted: boolean): PollSetHasVotedAction {
  return { type: 'POLL_SET_HAS_VOTED', uuid, hasVoted };
}
