import type { GenderCode } from '../../foundation/people/peopleRecords';

// Records of the inbox endpoints; fields are read by name and may be missing.

export type InboxPerson = { uuid?: string; name?: string; [field: string]: unknown };

/** The anonymous sender of a Kivo; its name and picture come only after a reveal. */
export type ActingUser = {
  gender?: GenderCode;
  class?: string | number;
  name?: string;
  profilePicture?: string;
  [field: string]: unknown;
};

export type InboxQuestion = { uuid?: string; text?: string; text_eng?: string; emoji?: string };

export type Answer = {
  createdAt?: string;
  /** "KIVO" marks the app's own welcome entry. */
  type?: string;
  question?: InboxQuestion;
  users?: InboxPerson[];
  pickedUser?: InboxPerson;
  actingUser?: ActingUser;
};

/** One received Kivo. */
export type InboxItem = {
  uuid?: string;
  seen?: boolean;
  hintUsed?: boolean;
  fullNameRevealed?: boolean;
  superLiked?: boolean;
  ghostModeActivated?: boolean;
  answer?: Answer;
  [field: string]: unknown;
};

export const WELCOME_TYPE = 'KIVO';

/** The app's own welcome entry: no id, and never sent to the back end. */
export type WelcomeItem = {
  answer: { createdAt?: string; type: typeof WELCOME_TYPE };
  seen: boolean;
};

export type InboxEntry = InboxItem | WelcomeItem;

export const isWelcomeItem = (entry: InboxEntry | undefined): entry is WelcomeItem =>
  entry?.answer?.type === WELCOME_TYPE;

export type UnseenState = { unseenExists?: boolean };
export type UnseenCount = { numberOfUnseen?: number };
export type LockState = { isLocked?: boolean };
export type ComplimentCount = { complimentsCount?: number };
