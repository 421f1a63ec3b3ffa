/**
 * Remembers the name of the current screen, 'HomeFeed' at start, as UPDATE_SCREEN reports it.
 * Persistence does not keep it.
 */
export type NavigationState = { screenName: string };
export type NavigationAction = { type: 'UPDATE_SCREEN'; screenName: string };

export const navigationInitialState: NavigationState = { screenName: 'HomeFeed' };

export function navigationReducer(
  state: NavigationState = navigationInitialState,
  action: NavigationAction,
): NavigationState {
  return action.type === 'UPDATE_SCREEN' ? { ...state, screenName: action.screenName } : state;
}
