import type { PollPerson } from '../../foundation/polls/pollRecords';

/** One vote on a poll as its owner sees it; fields may be missing. */
export type PollAnswer = {
  uuid?: string;
  pick?: PollPerson;
  audioURL?: string;
  gender?: number | string;
  class?: string | number;
  extern?: boolean;
  seen?: boolean;
  shared?: boolean;
  hasSeenHint?: boolean;
  [field: string]: unknown;
};

/** Listed only with a picked person's name or a memo. */
export const isShownAnswer = (answer: PollAnswer) =>
  (typeof answer.pick?.name === 'string' && answer.pick.name !== '') ||
  (typeof answer.audioURL === 'string' && answer.audioURL !== '');
