import type { PollPlayMode } from '../constants';

// Records of the own-poll endpoints; fields are read by name and may be missing.

export type PollPerson = {
  personUuid?: string;
  name?: string;
  profilePictureUrl?: string | null;
  votes?: number;
  [field: string]: unknown;
};

export type PollStatistics = { totalVotes?: number; ranking?: PollPerson[] };

export type TargetUser = {
  uuid?: string;
  name?: string;
  profilePictureUrl?: string | null;
  profile_picture?: string | null;
  profilePicture?: string | null;
  voteRecommendations?: unknown[];
  [field: string]: unknown;
};

export type Poll = {
  uuid?: string;
  type?: PollPlayMode | string;
  user?: { uuid?: string };
  userUuid?: string;
  targetUser?: TargetUser;
  statistics?: PollStatistics;
  hasUnseenUpdates?: boolean;
  hasVoted?: boolean;
  canSeeResults?: boolean;
  externalLink?: string;
  pollUuid?: string;
  [field: string]: unknown;
};

/** The page envelope of own polls and poll answers. */
export type DataPage<T> = { data?: T[]; total?: number };

export type FirstLetterHint = { firstLetter?: string };

export type ExternalUserInfo = {
  __type?: 'external';
  city?: string;
  country?: string;
  phone?: string;
  software?: string;
  yambleId?: string;
};
