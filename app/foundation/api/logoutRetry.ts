import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { TokenStore } from '../session/tokenStore.types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks a log-out request, whose own answer starts no retry. */
    logOut?: boolean;
  }
}

export type LoggedOutStore = Pick<TokenStore, 'loadLoggedOut' | 'saveLoggedOut' | 'clearLoggedOut'>;

// No answer, or the back end's own failure: another try may get through. Any other answer
// (a 401 included) means the token is dead or never will be revoked by asking again.
function worthRetrying(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return true;
  const { status } = error.response;
  return status >= 500 || status === 408 || status === 429;
}

function tokensOf(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

/**
 * Log-out on the back end with a retry. A log-out that does not get through keeps its token,
 * in the token store and for this one request alone, and sends it again as soon as the back end
 * answers any request; the token goes on no other request.
 */
export function installLogoutRetry(client: AxiosInstance, store: LoggedOutStore) {
  // Tokens still to be logged out; undefined until read from the store.
  let pending: string[] | undefined;
  let retrying: Promise<void> | null = null;

  const load = async () => (pending ??= tokensOf(await store.loadLoggedOut()));
  const save = async (tokens: string[]) => {
    pending = tokens;
    if (tokens.length === 0) await store.clearLoggedOut();
    else await store.saveLoggedOut(JSON.stringify(tokens));
  };

  /** True once the back end has answered the log-out for good. */
  async function send(token: string): Promise<boolean> {
    try {
      await client.post('/auth/logout', undefined, {
        headers: { Authorization: `Bearer ${token}` },
        logOut: true,
      });
      return true;
    } catch (error) {
      return !worthRetrying(error);
    }
  }

  async function retryNow(): Promise<void> {
    const tokens = await load();
    if (tokens.length === 0) return;
    const left: string[] = [];
    for (const token of tokens) if (!(await send(token))) left.push(token);
    // Tokens kept by a log-out that failed meanwhile stay too.
    await save([...left, ...(pending ?? []).filter((token) => !tokens.includes(token))]);
  }

  function retry(): Promise<void> {
    if (pending?.length === 0) return Promise.resolve();
    retrying ??= retryNow()
      .catch(() => undefined)
      .finally(() => {
        retrying = null;
      });
    return retrying;
  }

  const answered = (config: InternalAxiosRequestConfig | undefined) => {
    if (!config?.logOut) void retry();
  };
  client.interceptors.response.use(
    (response) => {
      answered(response.config);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response) answered(error.config);
      throw error;
    },
  );

  return {
    /** Logs the token out on the back end, or keeps it for a later try; never rejects. */
    async logOut(token: string): Promise<void> {
      if (await send(token)) return;
      try {
        const tokens = await load();
        if (!tokens.includes(token)) await save([...tokens, token]);
      } catch {
        // Not kept: the token stays valid on the back end until it expires there.
      }
    },
    /** Sends the log-outs still due; also run whenever the back end answers. */
    retry,
  };
}
