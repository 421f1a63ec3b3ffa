import type { Storage } from 'redux-persist';

import { createAppStore, type App } from './createAppStore';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

// A store of its own for each test, with nothing stored before.
export function createTestApp(): App {
  return createAppStore(memoryStorage());
}
