// What the platform's token store offers; each platform's module satisfies it.
export type TokenStore = {
  /** Synchronous, for the first render's choice of frame. */
  read(): string | null;
  load(): Promise<string | null>;
  save(token: string): Promise<void>;
  clear(): Promise<void>;
  /** A signed-out token whose log-out the back end has not yet confirmed, or none. */
  loadLoggedOut(): Promise<string | null>;
  saveLoggedOut(token: string): Promise<void>;
  clearLoggedOut(): Promise<void>;
};
