import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

const TOKEN_KEY = 'token';
const LOGGED_OUT_KEY = 'loggedOutToken';

// The API token lives in the platform's secure store (Keychain, Keystore).
export const tokenStore = {
  // Synchronous, for the first render's choice of frame.
  read(): string | null {
    try {
      return SecureStore.getItem(TOKEN_KEY) || null;
    } catch {
      return null;
    }
  },
  async load(): Promise<string | null> {
    return (await SecureStore.getItemAsync(TOKEN_KEY)) || null;
  },
  save(token: string): Promise<void> {
    return SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  clear(): Promise<void> {
    return SecureStore.deleteItemAsync(TOKEN_KEY);
  },
  async loadLoggedOut(): Promise<string | null> {
    return (await SecureStore.getItemAsync(LOGGED_OUT_KEY)) || null;
  },
  saveLoggedOut(tokens: string): Promise<void> {
    return SecureStore.setItemAsync(LOGGED_OUT_KEY, tokens);
  },
  clearLoggedOut(): Promise<void> {
    return SecureStore.deleteItemAsync(LOGGED_OUT_KEY);
  },
} satisfies TokenStore;
