import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type StateReconciler,
  type Storage,
} from 'redux-persist';

import { crashReporting } from '../services/crashReporting';
import type { RootState } from './rootState';
import { pointsAnimationInitialState, type UserState } from './userReducer';

export const PERSISTED_SLICES = ['userReducer', 'contactsReducer', 'persistentReducer'] as const;

/**
 * The shape of the stored entry "root". A change to the kept slices' keys or fields raises it
 * and adds the step that turns the entry of the version before into the new one.
 */
export const STORE_VERSION = 1;

// Each step takes the stored state of the version before it. Entries written before there
// were versions (version -1) already have the shape of version 1.
const migrations: MigrationManifest = {
  1: (stored) => stored,
};

const withoutPointsAnimation = createTransform<UserState, Partial<UserState>>(
  ({
    animatePoints,
    animatePointsStartAmount,
    animatePointsTargetAmount,
    animatePointsDuration,
    ...kept
  }) => kept,
  (stored) => ({ ...(stored as UserState), ...pointsAnimationInitialState }),
  { whitelist: ['userReducer'] },
);

// What the stored copy may hold: a longer text is left out and a longer list cut, so one
// huge field (a name, the top Kivos) cannot make every later write fail for lack of room.
// The start-up reads bring what was left out again.
export const MAX_STORED_TEXT = 10_000;
export const MAX_STORED_ITEMS = 1_000;
const MAX_STORED_DEPTH = 12;

export function fitForStorage(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length > MAX_STORED_TEXT ? undefined : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_STORED_DEPTH) return undefined;
  if (Array.isArray(value)) {
    return value
      .slice(0, MAX_STORED_ITEMS)
      .map((item) => fitForStorage(item, depth + 1))
      .filter((item) => item !== undefined);
  }
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const fitted = fitForStorage(field, depth + 1);
    if (fitted !== undefined) kept[key] = fitted;
  }
  return kept;
}

const fittingStorage = createTransform<unknown, unknown>(
  (slice) => fitForStorage(slice),
  (stored) => stored,
  { whitelist: [...PERSISTED_SLICES] },
);

// A full or failing storage leaves the app working from memory; each later change tries
// again. It is reported once per launch, without the data.
function reportFirstWriteFailure(): (error: Error) => void {
  let reported = false;
  return (error) => {
    if (reported) return;
    reported = true;
    crashReporting.captureException(new Error('Storing the app state failed'), {
      source: 'persistence',
      reason: error instanceof Error ? error.name : 'unknown',
    });
  };
}

// Loading the stored slices finishes at some moment after start; a field that was
// already set in this launch (a start-up read answered first) keeps its fresh value.
export function preferFreshFields(initial: RootState): StateReconciler<RootState> {
  return (inbound, original, reduced) => {
    const next: Record<string, unknown> = { ...reduced };
    if (!inbound || typeof inbound !== 'object') return reduced;
    for (const key of PERSISTED_SLICES) {
      const stored = (inbound as Partial<RootState>)[key];
      if (!stored || typeof stored !== 'object') continue;
      const current = reduced[key] as Record<string, unknown>;
      const start = initial[key] as Record<string, unknown>;
      const merged: Record<string, unknown> = { ...current };
      for (const [field, value] of Object.entries(stored)) {
        if (current[field] === start[field]) merged[field] = value;
      }
      next[key] = merged;
    }
    return next as RootState;
  };
}

export function persistConfig(
  initial: RootState,
  storage: Storage = AsyncStorage,
): PersistConfig<RootState> {
  return {
    key: 'root',
    keyPrefix: '',
    version: STORE_VERSION,
    migrate: createMigrate(migrations),
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutPointsAnimation, fittingStorage],
    writeFailHandler: reportFirstWriteFailure(),
    stateReconciler: preferFreshFields(initial),
    // Nothing waits for loading, and giving up early would overwrite stored data.
    timeout: 0,
  };
}
