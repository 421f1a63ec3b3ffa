import { legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { persistConfig } from '../../foundation/store/persistence';
import type { AppAction, AppStore, RootState } from '../../foundation/store/rootState';
import { reset_store, rootReducer } from './rootReducer';

export type App = {
  store: AppStore;
  persistor: Persistor;
  /** Returns every slice to its initial value and forgets the stored copy. */
  resetStore(): Promise<void>;
};

// `storage` is for tests, which start each store from an empty one.
export function createAppStore(storage?: Storage): App {
  const initialState = rootReducer(undefined, { type: '@@yamble/INIT' } as never);
  const persistedReducer = persistReducer(
    persistConfig(initialState, storage),
    rootReducer as Reducer<RootState, AppAction>,
  );
  const store = createStore(persistedReducer, {} as never) as unknown as AppStore;
  const persistor = persistStore(store);
  return {
    store,
    persistor,
    async resetStore() {
      store.dispatch(reset_store());
      await persistor.purge();
    },
  };
}
