// Records as the app reads them from the back end.

export interface SchoolRecord {
  name: string;
  address: string;
}

export interface Me {
  uuid: string;
  name: string;
  username: string;
  profile_picture: string | null;
  gender: number;
  class: string;
  school: SchoolRecord[];
  schoolName: string;
  countryCode: string;
  streak: number;
  receivePush: boolean;
  createdAt: string;
  referredBy: string | null;
  topKivosActivated: boolean;
  tiktok: string;
  snapchat: string;
  instagram: string;
  phone_number: string;
  numberOfHintsLeft: number;
  numberOfOwnPollHintsLeft: number;
  revealFullNameLeft: number;
}

export interface FriendRow {
  uuid: string;
  name: string;
  school: { name: string }[];
  profile_picture: string | null;
}

export interface Question {
  text: string;
  text_eng: string;
  emoji: string;
}

export interface TopKivo {
  question: Question;
}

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

export interface FeedEndedItem {
  type: 1;
}

export type FeedItem = ComplimentQuestion | FeedEndedItem;

/** A signed-in pupil with everything the back end answers for them. */
export interface Pupil {
  token: string;
  me: Me;
  points: number;
  friends: FriendRow[];
  topKivos: TopKivo[];
  unseenExists: boolean;
  isLocked: boolean;
  requestCount: number;
  /** The current game round, or null when the pupil has none. */
  round: FeedItem[] | null;
}

export interface SeedData {
  pupils: Pupil[];
}
