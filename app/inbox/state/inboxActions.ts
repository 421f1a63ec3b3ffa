import type { OwnPollCreatedAction } from '../../foundation/polls/pollEvents';
import type { InboxEntry } from './inboxRecords';

export type InboxAction =
  | { type: 'UPDATE_INBOX_ITEMS'; compliments: InboxEntry[] }
  | { type: 'UPDATE_INBOX'; unreadFlagOrCount: boolean | number }
  | { type: 'UPDATE_UNSEEN_REQUESTS'; unseen_requests: number }
  | { type: 'UPDATE_LOCKED'; isLocked: boolean }
  | { type: 'UPDATE_INBOX_NEEDS_REFRESH'; needsRefresh: boolean }
  | OwnPollCreatedAction;

export const update_inbox = (unreadFlagOrCount: boolean | number): InboxAction => ({
  type: 'UPDATE_INBOX',
  unreadFlagOrCount,
});

export const update_unseen_requests = (unseen_requests: number): InboxAction => ({
  type: 'UPDATE_UNSEEN_REQUESTS',
  unseen_requests,
});

export const update_inbox_locked = (isLocked: boolean): InboxAction => ({
  type: 'UPDATE_LOCKED',
  isLocked,
});

export const update_inbox_needs_refresh = (needsRefresh: boolean): InboxAction => ({
  type: 'UPDATE_INBOX_NEEDS_REFRESH',
  needsRefresh,
});

export const update_inbox_items = (compliments: InboxEntry[]): InboxAction => ({
  type: 'UPDATE_INBOX_ITEMS',
  compliments,
});
