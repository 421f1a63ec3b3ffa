/*
 * Joins the slices of the foundation and the features into one state and adds the action that
 * resets them together. Ordinary actions go to every slice, and each answers those it knows.
 */
import { combineReducers } from 'redux';

import { feedActionReducer } from '../../feed/state/feedActionReducer';
import { feedReducer } from '../../feed/state/feedReducer';
import { activityFeedReducer } from '../../inbox/state/activityFeedReducer';
import { inboxReducer } from '../../inbox/state/inboxReducer';
import { pollsReducer } from '../../polls/state/pollsReducer';
import { appReducer } from './appReducer';
import { contactsReducer } from './contactsReducer';
import { navigationReducer } from './navigationReducer';
import { persistentReducer } from './persistentReducer';
import { userReducer } from './userReducer';

/**
 * The property names become the keys of the state. Persistence picks its slices by these names, so
 * renaming a stored one also changes the shape of the stored entry.
 */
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

export type RootState = ReturnType<typeof slices>;
export type AppAction = Parameters<typeof slices>[1] | ResetStoreAction;

export type ResetStoreAction = { type: 'RESET_STORE' };

export function reset_store(): ResetStoreAction {
  return { type: 'RESET_STORE' };
}

// RESET_STORE returns every slice to its initial value (log-out, account deletion).
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Passing undefined drops the old state, so each slice falls back to its default parameter. The
  // cast is needed because the slices do not know this action type.
  if (action.type === 'RESET_STORE') return slices(undefined, { type: 'RESET_STORE' } as never);
  return slices(state, action);
}
