/*
 * Creates the app's single store, wraps the root reducer with persistence and starts loading the
 * stored slices as soon as the module is imported.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from './persistence';
import { reset_store, rootReducer, type AppAction, type RootState } from './rootReducer';

/**
 * Persistence compares fields with these start values by identity to tell which were already set
 * in this launch.
 */
const initialState = rootReducer(undefined, { type: '@@yamble/INIT' } as never);

const persistedReducer = persistReducer(
  persistConfig(initialState),
  rootReducer as Reducer<RootState, AppAction>,
);

/**
 * The empty object is filled at once, since combineReducers gives each missing slice its initial
 * value.
 */
export const store = createStore(persistedReducer, {} as never);
export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export type { AppAction, RootState };

// Returns every slice to its initial value and forgets the stored copy.
export async function resetStore(): Promise<void> {
  // Memory is reset first; the promise then settles with the removal of the stored copy.
  store.dispatch(reset_store());
  await persistor.purge();
}
