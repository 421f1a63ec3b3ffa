import { setBearerToken } from '../api/client';
import { fireStartupReads } from './startupReads';
import { tokenStore } from './tokenStore';

// Restores the session at launch: with a stored token, sets the bearer header and
// fires the start-up reads; without one, or when the store cannot be read, nothing.
export async function syncToStorage(): Promise<void> {
  let token: string | null;
  try {
    token = await tokenStore.load();
  } catch (error) {
    console.log('Session restore failed:', error instanceof Error ? error.message : 'unknown');
    return;
  }
  if (!token) return;
  setBearerToken(token);
  fireStartupReads();
}
