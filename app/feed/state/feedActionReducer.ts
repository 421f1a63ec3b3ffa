export type FeedActionState = { index: number; lockedPollsAt: number };

export type FeedProgressAction =
  | { type: 'UPDATE_QUESTION_INDEX'; index: number }
  | { type: 'UPDATE_QUESTION_INDEX_PLUS_ONE' }
  | { type: 'LOCK_FEED'; at: number };

export const feedActionInitialState: FeedActionState = { index: 1, lockedPollsAt: 0 };

export function feedActionReducer(
  state: FeedActionState = feedActionInitialState,
  action: FeedProgressAction,
): FeedActionState {
  switch (action.type) {
    case 'UPDATE_QUESTION_INDEX':
      return { ...state, index: action.index };
    case 'UPDATE_QUESTION_INDEX_PLUS_ONE':
      return { ...state, index: state.index + 1 };
    case 'LOCK_FEED':
      return { ...state, lockedPollsAt: action.at };
    default:
      return state;
  }
}
