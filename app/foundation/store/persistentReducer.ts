/**
 * Keeps the number of friends, 0 at start, as UPDATE_NUMBER_FRIENDS last set it. Persistence
 * stores this slice between launches.
 */
export type PersistentState = { numberOfFriends: number };
export type PersistentAction = { type: 'UPDATE_NUMBER_FRIENDS'; numberOfFriends: number };

export const persistentInitialState: PersistentState = { numberOfFriends: 0 };

export function persistentReducer(
  state: PersistentState = persistentInitialState,
  action: PersistentAction,
): PersistentState {
  return action.type === 'UPDATE_NUMBER_FRIENDS'
    ? { ...state, numberOfFriends: action.numberOfFriends }
    : state;
}
