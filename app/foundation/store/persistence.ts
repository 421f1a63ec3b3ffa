import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  type PersistConfig,
  type StateReconciler,
  type Storage,
} from 'redux-persist';

import type { RootState } from './rootState';
import { pointsAnimationInitialState, type UserState } from './userReducer';

export const PERSISTED_SLICES = ['userReducer', 'contactsReducer', 'persistentReducer'] as const;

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
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutPointsAnimation],
    stateReconciler: preferFreshFields(initial),
    // Nothing waits for loading, and giving up early would overwrite stored data.
    timeout: 0,
  };
}
