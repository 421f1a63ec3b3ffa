import type { InboxAction } from './inboxActions';
import type { InboxEntry } from './inboxRecords';

export type { InboxAction } from './inboxActions';

export type InboxState = {
  /** The loaded entries in the back end's order, the welcome entry (if any) last. */
  compliments: InboxEntry[];
  /** A flag from the start-up read, a count from the inbox tab: read through `hasUnreads`. */
  unreadFlagOrCount: boolean | number;
  unseen_requests: number;
  isLoading: boolean;
  isLocked: boolean;
  needsRefresh?: boolean;
};

export const inboxInitialState: InboxState = {
  compliments: [],
  unreadFlagOrCount: false,
  unseen_requests: 0,
  isLoading: true,
  isLocked: true,
};

export function inboxReducer(
  state: InboxState = inboxInitialState,
  action: InboxAction,
): InboxState {
  switch (action.type) {
    case 'UPDATE_INBOX_ITEMS':
      return { ...state, compliments: action.compliments };
    case 'UPDATE_INBOX':
      return { ...state, unreadFlagOrCount: action.unreadFlagOrCount };
    case 'UPDATE_UNSEEN_REQUESTS':
      return { ...state, unseen_requests: action.unseen_requests };
    case 'UPDATE_LOCKED':
      return { ...state, isLocked: action.isLocked };
    case 'UPDATE_INBOX_NEEDS_REFRESH':
      return { ...state, needsRefresh: action.needsRefresh };
    case 'OWN_POLL_CREATED':
      return { ...state, needsRefresh: true };
    default:
      return state;
  }
}
