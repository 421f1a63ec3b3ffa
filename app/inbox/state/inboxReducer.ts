export type InboxState = {
  compliments: unknown[];
  // true/false from the start-up read; later the number of unseen compliments
  unreadsExists: boolean | number;
  unseen_requests: number;
  isLoading: boolean;
  isLocked: boolean;
  needsRefresh?: boolean;
};

export type InboxAction =
  | { type: 'UPDATE_INBOX'; unreadsExists: boolean | number }
  | { type: 'UPDATE_UNSEEN_REQUESTS'; unseen_requests: number }
  | { type: 'UPDATE_LOCKED'; isLocked: boolean };

export const inboxInitialState: InboxState = {
  compliments: [],
  unreadsExists: false,
  unseen_requests: 0,
  isLoading: true,
  isLocked: true,
};

export function inboxReducer(
  state: InboxState = inboxInitialState,
  action: InboxAction,
): InboxState {
  switch (action.type) {
    case 'UPDATE_INBOX':
      return { ...state, unreadsExists: action.unreadsExists };
    case 'UPDATE_UNSEEN_REQUESTS':
      return { ...state, unseen_requests: action.unseen_requests };
    case 'UPDATE_LOCKED':
      return { ...state, isLocked: action.isLocked };
    default:
      return state;
  }
}
