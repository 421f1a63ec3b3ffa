import type { InboxItem } from '../../foundation/contract/inbox';

// Records of the inbox endpoints; fields are read by name and may be missing.
export type {
  ActingUser,
  Answer,
  InboxItem,
  InboxPerson,
  InboxQuestion,
} from '../../foundation/contract/inbox';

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
