import type {
  ActingUserWire,
  InboxItemWire,
  InboxQuestionWire,
} from '../app/foundation/contract/inbox';
import type { PollPersonWire, PollWire, TargetUserWire } from '../app/foundation/contract/poll';
import type { SchoolWire } from '../app/foundation/contract/school';
import type { MeWire, QuestionWire, TopKivoWire } from '../app/foundation/contract/user';

// The back end's own records; what it answers is the app's wire contract.

export type SchoolRecord = SchoolWire;

export type Me = MeWire;

export interface FriendRow {
  uuid: string;
  name: string;
  school: { name: string }[];
  profile_picture: string | null;
}

export type Question = QuestionWire;

export type TopKivo = TopKivoWire;

export interface FeedUser {
  uuid: string;
  name: string;
  gender: number;
  class: string;
  schoolName: string;
  isContact: boolean;
}

export interface ComplimentQuestion extends Question {
  type: 0;
  uuid: string;
  backgroundColor: string;
  users: FeedUser[];
  gameRoundUuid: string;
}

/** The person a friend's poll is about. */
export interface TargetUser extends TargetUserWire {
  profilePicture: string | null;
  /** The people first offered on a pair poll. */
  voteRecommendations?: FeedUser[];
}

export type PollType = PollWire['type'];

/** A friend's poll placed among the questions of a round. */
export interface FeedPoll {
  type: PollType;
  pollUuid: string;
  targetUser: TargetUser;
  backgroundColor: string;
  gameRoundUuid: string;
}

export interface FeedEndedItem {
  type: 1;
}

export type FeedItem = ComplimentQuestion | FeedPoll | FeedEndedItem;

export interface UnlockState {
  feedLocked: boolean;
  /** ISO date-time at which the lock ends; null while unlocked or locked without an end. */
  unlockedOn: string | null;
}

export interface ShuffleResult {
  results: FeedUser[];
  shuffleDisabled: boolean;
}

export interface GameRound {
  uuid: string;
  items: FeedItem[];
  /** Ids of the questions answered or skipped so far. */
  played: Set<string>;
  /** Ids of the questions answered (not skipped). */
  answered: Set<string>;
  /** The coins the round pays, worked out when its last question is played. */
  pointsReward: number | null;
  /** Reads of the reward so far; the first few find it not yet worked out. */
  rewardReads: number;
}

/** An anonymous compliment as the person picked receives it. */
export interface ReceivedKivo {
  question: Question;
  questionUuid: string;
  gameRoundUuid: string;
  /** The pupil who picked; the receiver never sees it. */
  fromUuid: string;
  receivedAt: string;
}

/** A signed-in pupil with everything the back end answers for them. */
export interface Pupil {
  token: string;
  me: Me;
  points: number;
  friends: FriendRow[];
  topKivos: TopKivo[];
  isLocked: boolean;
  requestCount: number;
  /** People of the pupil's school that questions and shuffles offer. */
  schoolmates: FeedUser[];
  /** The current game round, or null when the pupil has none. */
  round: GameRound | null;
  /** Rounds dealt so far, the current one included. */
  roundsDealt: number;
  /** Every poll dealt to the pupil, by pollUuid. */
  polls: Map<string, FeedPoll>;
  /** Every round dealt to the pupil, by uuid. */
  rounds: Map<string, GameRound>;
  feedLock: UnlockState;
  /** Ids of the people the last shuffle gave, so the next one can offer others. */
  lastShuffle?: string[];
  /** The lock follows a finished round, and one unlock from the round end may lift it. */
  lockSkippable: boolean;
  /** Day (YYYY-MM-DD, UTC) of the last round finished, for the streak. */
  lastPlayedOn: string | null;
}

/** An invitation that GET /invites hands to the device it belongs to. */
export interface Invite {
  uuid: string;
  /** System name, "-" and system version of the device; null matches every device. */
  deviceId: string | null;
  referredBy: string;
  /** The number the invitation went to; null for one without. */
  phoneNumber: string | null;
  schoolUuid: string | null;
}

/** The answer of GET /invites; an empty object when no invitation matched. */
export interface InviteMatch {
  uuid?: string;
  referredBy?: string;
  invite?: { phoneNumber?: string };
  referral?: { schoolUuid?: string };
}

export interface SeedData {
  pupils: Pupil[];
  /** Kivos received, by the id of the person picked. */
  kivos: Map<string, ReceivedKivo[]>;
  /** Oldest first; the newest one that matches a device wins. */
  invites: Invite[];
  /** Received Kivos by the id of the person picked, oldest first. */
  inbox: Map<string, InboxEntry[]>;
  /** Own polls by the owner's id, newest first. */
  ownPolls: Map<string, OwnPoll[]>;
  /** Everyone the back end can answer GET /users/:id for. */
  people: PublicPerson[];
}

/** What the receiver of a Kivo learns of its sender without a reveal. */
export interface ActingUser extends ActingUserWire {
  gender: number;
  class: string;
}

/** The question of a received Kivo, with the id a report names it by. */
export type InboxQuestion = InboxQuestionWire;

/** One received Kivo in the inbox of the person picked. */
export interface InboxEntry extends InboxItemWire {
  /** The sender's id; it never leaves the server. */
  fromUuid: string;
  answer: InboxItemWire['answer'] & { type: 'COMPLIMENT'; actingUser: ActingUser };
}

/** A person anyone signed in may look up by id. */
export interface PublicPerson {
  uuid: string;
  name: string;
  gender: number;
  class: string;
  school: SchoolRecord[];
  schoolName: string;
  profile_picture: string | null;
}

export type PollPerson = PollPersonWire;

/** One of a pupil's own polls. */
export interface OwnPoll extends PollWire {
  targetUser: { uuid: string; name: string; profilePictureUrl: string | null };
  hasUnseenUpdates: boolean;
  createdAt: string;
}
