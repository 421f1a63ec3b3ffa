import { syncStorage } from '../storage/syncStorage';
import type { TokenStore } from './tokenStore.types';

const TOKEN_KEY = 'token';
const LOGGED_OUT_KEY = 'loggedOutToken';

// The browser has no secure store: the token is kept in its local storage.
export const tokenStore = {
  read(): string | null {
    try {
      return syncStorage.getString(TOKEN_KEY) || null;
    } catch {
      return null;
    }
  },
  async load(): Promise<string | null> {
    return syncStorage.getString(TOKEN_KEY) || null;
  },
  async save(token: string): Promise<void> {
    syncStorage.set(TOKEN_KEY, token);
  },
  async clear(): Promise<void> {
    syncStorage.delete(TOKEN_KEY);
  },
  async loadLoggedOut(): Promise<string | null> {
    return syncStorage.getString(LOGGED_OUT_KEY) || null;
  },
  async saveLoggedOut(tokens: string): Promise<void> {
    syncStorage.set(LOGGED_OUT_KEY, tokens);
  },
  async clearLoggedOut(): Promise<void> {
    syncStorage.delete(LOGGED_OUT_KEY);
  },
} satisfies TokenStore;
