/*
 * Holds the signed-in user, the top Kivos, the coin balance and the state of the coin animation.
 * The balance changes at once, while the animation fields describe how to count from the old
 * amount to the new one. Each change returns a new object, so readers can compare by reference.
 */
import type { Me, TopKivo } from './Me';

export type UserState = {
  user: Me | null;
  topKivos: TopKivo[];
  points: number;
  animatePoints: boolean;
  animatePointsStartAmount?: number;
  animatePointsTargetAmount: number;
  animatePointsDuration?: number;
};

export type UserAction =
  | { type: 'UPDATE_PROFILE'; user: Partial<Me> }
  | { type: 'UPDATE_TOP_KIVOS'; kivos: TopKivo[] }
  | { type: 'UPDATE_POINTS'; points: number }
  | { type: 'UPDATE_POINTS_PLUS_ONE' }
  | { type: 'UPDATE_POINTS_MINUS_ONE' }
  | { type: 'UPDATE_AND_ANIMATE_POINTS'; amountAdded: number; animationDuration: number }
  | { type: 'STOP_ANIMATE_POINTS' }
  | { type: 'SET_HINTS_LEFT'; hintsLeft: number };

// The coin animation is a moment's state: it is never stored on the phone.
export const pointsAnimationInitialState = {
  animatePoints: false,
  animatePointsStartAmount: undefined,
  animatePointsTargetAmount: 0,
  animatePointsDuration: undefined,
} satisfies Partial<UserState>;

/**
 * The animation part is shared with persistence, which puts the same idle values over whatever was
 * loaded.
 */
export const userInitialState: UserState = {
  user: null,
  topKivos: [],
  points: 0,
  ...pointsAnimationInitialState,
};

export function userReducer(state: UserState = userInitialState, action: UserAction): UserState {
  switch (action.type) {
    case 'UPDATE_PROFILE':
      // Spreading null adds nothing, so without a user the record holds just the given fields.
      // With one, fields the action leaves out keep their values.
      return { ...state, user: { ...state.user, ...action.user } };
    case 'UPDATE_TOP_KIVOS':
      return { ...state, topKivos: action.kivos };
    case 'UPDATE_POINTS':
      return { ...state, points: action.points };
    case 'UPDATE_POINTS_PLUS_ONE':
      return { ...state, points: state.points + 1 };
    case 'UPDATE_POINTS_MINUS_ONE':
      // Stops at zero: 1 becomes 0, and 0 stays 0.
      return { ...state, points: Math.max(0, state.points - 1) };
    case 'UPDATE_AND_ANIMATE_POINTS':
      // Start, target and points all derive from the balance before the action: 350 with -300
      // gives start 350 and 50 for both others.
      return {
        ...state,
        animatePoints: true,
        animatePointsStartAmount: state.points,
        animatePointsTargetAmount: state.points + action.amountAdded,
        animatePointsDuration: action.animationDuration,
        points: state.points + action.amountAdded,
      };
    case 'STOP_ANIMATE_POINTS':
      // The amounts stay as they were; only the flag ends the animation.
      return { ...state, animatePoints: false };
    case 'SET_HINTS_LEFT':
      return { ...state, user: { ...state.user, numberOfHintsLeft: action.hintsLeft } };
    default:
      // Returning the same reference lets combineReducers see that nothing changed.
      return state;
  }
}
