// Records of the own-poll endpoints; fields are read by name and may be missing.
export type { Poll, PollPerson, PollStatistics, TargetUser } from '../contract/poll';

/** The page envelope of own polls and poll answers. */
export type DataPage<T> = { data?: T[]; total?: number };

export type FirstLetterHint = { firstLetter?: string };

export type { ExternalUserInfo } from '../hint/externalUserInfo';
