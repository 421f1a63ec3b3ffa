import type { PollPlayMode } from '../constants';
import type { Received } from './received';

// Own polls and the polls of friends, as the poll endpoints answer them.

export type PollPersonWire = {
  personUuid: string;
  name: string;
  profilePictureUrl: string | null;
  votes: number;
};

export type PollStatisticsWire = { totalVotes: number; ranking: PollPersonWire[] };

/** The person a poll is about; pictures come under one of three names. */
export type TargetUserWire = {
  uuid: string;
  name: string;
  profilePictureUrl?: string | null;
  profile_picture?: string | null;
  profilePicture?: string | null;
  /** Only on feed items: the people first offered to voters. */
  voteRecommendations?: unknown[];
};

export type PollWire = {
  uuid: string;
  type: PollPlayMode;
  user: { uuid: string };
  /** The owner's id where `user` is absent. */
  userUuid?: string;
  targetUser: TargetUserWire;
  statistics: PollStatisticsWire;
  hasUnseenUpdates?: boolean;
  hasVoted?: boolean;
  canSeeResults?: boolean;
  externalLink: string;
  createdAt?: string;
  /** Only on a poll built from an activity entry. */
  pollUuid?: string;
};

export type PollPerson = Received<PollPersonWire>;
export type PollStatistics = Received<PollStatisticsWire>;
export type TargetUser = Received<TargetUserWire>;
export type Poll = Received<PollWire>;
