import type { Received } from './received';
import type { SchoolWire } from './school';
import type { GenderCode, QuestionWire } from './user';

// Received Kivos: the entries of GET /inbox.

export type InboxPersonWire = { uuid: string; name: string };

/** The anonymous sender of a Kivo; its name and picture come only after a reveal. */
export type ActingUserWire = {
  /** A back end may keep the sender's id to itself. */
  uuid?: string;
  gender: GenderCode;
  /** School year 7 to 13, as a text or a number. */
  class: string | number;
  school?: SchoolWire[];
  name?: string;
  profilePicture?: string | null;
};

export type InboxQuestionWire = QuestionWire & { uuid: string };

export type AnswerWire = {
  createdAt: string;
  /** "KIVO" marks the app's own welcome entry. */
  type: string;
  question: InboxQuestionWire;
  /** The people offered with the question, in the order to show. */
  users: InboxPersonWire[];
  pickedUser: InboxPersonWire;
  actingUser: ActingUserWire;
};

export type InboxItemWire = {
  uuid: string;
  seen: boolean;
  hintUsed: boolean;
  fullNameRevealed: boolean;
  superLiked: boolean;
  ghostModeActivated: boolean;
  answer: AnswerWire;
};

export type InboxPerson = Received<InboxPersonWire>;
export type ActingUser = Received<ActingUserWire>;
export type InboxQuestion = Received<InboxQuestionWire>;
export type Answer = Received<AnswerWire>;
/** One received Kivo. */
export type InboxItem = Received<InboxItemWire>;
