import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { crashReporting } from '../../services/crashReporting';
import { MAX_STORED_ITEMS, STORE_VERSION, preferFreshFields, persistConfig } from '../persistence';
import { rootReducer } from '../../../root/store/rootReducer';
import type { RootState } from '../rootState';

jest.mock('../../services/crashReporting');

const initial = rootReducer(undefined, { type: '@@INIT' } as never);

const quotaError = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

// A storage in memory that refuses any value over its room, as a browser's does.
function memoryStorage(room = Infinity) {
  const saved = new Map<string, string>();
  return {
    saved,
    getItem: async (key: string) => saved.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (value.length > room) throw quotaError();
      saved.set(key, value);
    },
    removeItem: async (key: string) => void saved.delete(key),
  };
}

// A store on `storage`, once its stored slices have loaded.
async function launchOn(storage: ReturnType<typeof memoryStorage>) {
  const store = createStore(
    persistReducer({ ...persistConfig(initial), storage }, rootReducer as never),
  );
  const persistor = persistStore(store);
  await new Promise<void>((done) => {
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
  return { store, persistor };
}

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
    const storage = memoryStorage();
    const { saved } = storage;
    const launch = () => launchOn(storage);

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

describe('a storage that is full or failing', () => {
  const QUOTA = 1_000_000;
  const storedRoot = (saved: Map<string, string>) => {
    const root = JSON.parse(saved.get('root') ?? '{}') as Record<string, string>;
    return { userReducer: JSON.parse(root.userReducer ?? '{}') as RootState['userReducer'] };
  };

  beforeEach(() => {
    (crashReporting.captureException as jest.Mock).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test.each<[string, object, (user: RootState['userReducer']) => void]>([
    [
      'a 4 MB name is left out',
      { type: 'UPDATE_PROFILE', user: { uuid: 'u1', name: 'x'.repeat(4_000_000) } },
      (user) => expect(user.user).toEqual({ uuid: 'u1' }),
    ],
    [
      '50,000 top Kivos are cut',
      {
        type: 'UPDATE_TOP_KIVOS',
        kivos: Array.from({ length: 50_000 }, (_, i) => ({
          uuid: `k${i}`,
          question: { emoji: '😇' },
        })),
      },
      (user) => {
        expect(user.topKivos).toHaveLength(MAX_STORED_ITEMS);
        expect(user.topKivos[0]).toEqual({ uuid: 'k0', question: { emoji: '😇' } });
      },
    ],
  ])('%s and later changes are still stored', async (_case, huge, check) => {
    const storage = memoryStorage(QUOTA);
    const { store, persistor } = await launchOn(storage);
    store.dispatch(huge as never);
    await persistor.flush();
    store.dispatch({ type: 'UPDATE_POINTS', points: 7 });
    await persistor.flush();

    const stored = storedRoot(storage.saved).userReducer;
    expect(stored.points).toBe(7);
    check(stored);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  test('when nothing fits the app works on and the failure is reported once', async () => {
    const storage = memoryStorage(0);
    const { store, persistor } = await launchOn(storage);
    for (const points of [1, 2, 3]) {
      store.dispatch({ type: 'UPDATE_POINTS', points });
      await persistor.flush();
    }

    expect((store.getState() as RootState).userReducer.points).toBe(3);
    expect(storage.saved.size).toBe(0);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureException).toHaveBeenCalledWith(expect.any(Error), {
      source: 'persistence',
      reason: 'QuotaExceededError',
    });
  });
});

describe('a record stored by a build without versions', () => {
  // The entry "root" as such a build wrote it: each kept slice as its own JSON text.
  const slices = {
    userReducer: {
      user: {
        uuid: 'u1',
        name: 'Lena Berg',
        school: [{ name: 'Goethe-Gymnasium', address: 'Goethestraße 12' }],
        numberOfHintsLeft: 2,
        receivePush: true,
        // A field this build does not know is kept too.
        favouriteColour: 'teal',
      },
      topKivos: [{ question: { text: 'Lacht am schönsten', text_eng: 'Best laugh', emoji: '😄' } }],
      points: 340,
    },
    contactsReducer: { contactsEnabled: true },
    persistentReducer: { numberOfFriends: 5 },
  };
  const unversioned = () =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]),
      ),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  const kept = (state: RootState) => ({
    userReducer: {
      user: state.userReducer.user,
      topKivos: state.userReducer.topKivos,
      points: state.userReducer.points,
    },
    contactsReducer: state.contactsReducer,
    persistentReducer: state.persistentReducer,
  });

  test('loads whole, is stored again under the current version and loads the same from it', async () => {
    const storage = memoryStorage();
    storage.saved.set('root', unversioned());

    const first = await launchOn(storage);
    expect(kept(first.store.getState() as RootState)).toEqual(slices);

    first.store.dispatch({ type: 'UPDATE_POINTS', points: 341 });
    await first.persistor.flush();
    const root = JSON.parse(storage.saved.get('root')!) as Record<string, string>;
    expect(JSON.parse(root._persist!)).toMatchObject({ version: STORE_VERSION });

    const second = await launchOn(storage);
    expect(kept(second.store.getState() as RootState)).toEqual({
      ...slices,
      userReducer: { ...slices.userReducer, points: 341 },
    });
  });
});
