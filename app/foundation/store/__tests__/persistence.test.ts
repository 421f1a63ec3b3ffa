import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { preferFreshFields, persistConfig } from '../persistence';
import { rootReducer } from '../../../root/store/rootReducer';
import type { RootState } from '../rootState';

jest.mock('../../services/crashReporting');

const initial = rootReducer(undefined, { type: '@@INIT' } as never);

describe('loading the stored slices', () => {
  const reconcile = preferFreshFields(initial);
  const stored = {
    userReducer: { ...initial.userReducer, user: { uuid: 'u1', name: 'Old' }, points: 7 },
    persistentReducer: { numberOfFriends: 2 },
  } as Partial<RootState>;

  test('takes the stored values of fields not touched in this launch', () => {
    const result = reconcile(stored as RootState, initial, initial, {} as never);
    expect(result.userReducer.user).toEqual({ uuid: 'u1', name: 'Old' });
    expect(result.userReducer.points).toBe(7);
    expect(result.persistentReducer.numberOfFriends).toBe(2);
  });

  test('keeps a field that a read of this launch has already set', () => {
    const fresh = rootReducer(initial, { type: 'UPDATE_POINTS', points: 120 });
    const result = reconcile(stored as RootState, fresh, fresh, {} as never);
    expect(result.userReducer.points).toBe(120);
    expect(result.userReducer.user).toEqual({ uuid: 'u1', name: 'Old' });
  });

  test('the coin animation is not stored and never replays', async () => {
    const saved = new Map<string, string>();
    const config = {
      ...persistConfig(initial),
      storage: {
        getItem: async (key: string) => saved.get(key) ?? null,
        setItem: async (key: string, value: string) => void saved.set(key, value),
        removeItem: async (key: string) => void saved.delete(key),
      },
    };
    const launch = async () => {
      const store = createStore(persistReducer(config, rootReducer as never));
      const persistor = persistStore(store);
      await new Promise<void>((done) => {
        const stop = persistor.subscribe(() => {
          if (!persistor.getState().bootstrapped) return;
          stop();
          done();
        });
      });
      return { store, persistor };
    };

    const first = await launch();
    first.store.dispatch({ type: 'UPDATE_POINTS', points: 100 });
    first.store.dispatch({
      type: 'UPDATE_AND_ANIMATE_POINTS',
      amountAdded: 20,
      animationDuration: 1000,
    });
    await first.persistor.flush();
    expect(saved.get('root')).not.toMatch(/animatePoints/);

    const second = await launch();
    expect((second.store.getState() as RootState).userReducer).toMatchObject({
      points: 120,
      animatePoints: false,
      animatePointsTargetAmount: 0,
    });
  });
});
