/*
 * Combines the feature slices into the one reducer the store runs on and puts a single action
 * above them that empties the whole state. Ordinary actions pass straight through to the slices,
 * while RESET_STORE is caught first. createAppStore calls the reducer once with an undefined state
 * to get the initial values, then wraps it for persistence. The composed state and the action
 * types are merged into foundation's rootState, so code there can use them without importing from
 * the root.
 */
import { combineReducers } from 'redux';

import { feedActionReducer } from '../../feed/state/feedActionReducer';
import { feedReducer } from '../../feed/state/feedReducer';
import { appReducer } from '../../foundation/store/appReducer';
import { contactsReducer } from '../../foundation/store/contactsReducer';
import { navigationReducer } from '../../foundation/store/navigationReducer';
import { persistentReducer } from '../../foundation/store/persistentReducer';
import { userReducer } from '../../foundation/store/userReducer';
import { activityFeedReducer } from '../../inbox/state/activityFeedReducer';
import { inboxReducer } from '../../inbox/state/inboxReducer';
import { pollsReducer } from '../../polls/state/pollsReducer';

// The slice keys are the persisted shape under "root": changing a kept one takes a new
// STORE_VERSION and its migration step (foundation/store/persistence.ts).
const slices = combineReducers({
  userReducer,
  inboxReducer,
  feedReducer,
  navigationReducer,
  contactsReducer,
  feedActionReducer,
  pollsReducer,
  activityFeedReducer,
  appReducer,
  persistentReducer,
});

type ComposedState = ReturnType<typeof slices>;
type SliceAction = Parameters<typeof slices>[1];

export type ResetStoreAction = { type: 'RESET_STORE' };

declare module '../../foundation/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ComposedState {}
  interface AppActions {
    slices: SliceAction;
    reset: ResetStoreAction;
  }
}

export function reset_store(): ResetStoreAction {
  return { type: 'RESET_STORE' };
}

// RESET_STORE returns every slice to its initial value (log-out, account deletion).
export function rootReducer(
  state: ComposedState | undefined,
  action: SliceAction | ResetStoreAction,
): ComposedState {
  // The current state is dropped here: combineReducers passes undefined to each slice, which then
  // returns its own default. A slice added to `slices` is therefore reset too, with no change
  // here.
  if (action.type === 'RESET_STORE') return slices(undefined, { type: 'RESET_STORE' } as never);
  return slices(state, action as SliceAction);
}
