import { isAxiosError, type AxiosInstance } from 'axios';

// A 401 to a request that carried the session's bearer token means the back end no longer
// accepts that session: `onExpired` runs once, however many requests fail together. Answers
// to requests of an older session, or of none, are passed on untouched. The failure still
// reaches the caller, which ends its own spinner.
export function installSessionExpiry(
  client: AxiosInstance,
  onExpired: () => Promise<void> | void,
): void {
  let ending = false;
  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      const sent = error.config?.headers?.Authorization;
      const current = client.defaults.headers.common.Authorization;
      if (typeof sent === 'string' && sent === current && !ending) {
        ending = true;
        try {
          await onExpired();
        } catch {
          // The session is over either way; the caller gets the 401.
        } finally {
          ending = false;
        }
      }
    }
    throw error;
  });
}
