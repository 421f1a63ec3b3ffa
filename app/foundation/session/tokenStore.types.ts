// What the platform's token store offers; each platform's module satisfies it.
export type TokenStore = {
  /** Synchronous, for the first render's choice of frame. */
  read(): string | null;
  load(): Promise<string | null>;
  save(token: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * The signed-out tokens whose log-out the back end has not yet confirmed, as the log-out's
   * retry writes them, or none.
   */
  loadLoggedOut(): Promise<string | null>;
  saveLoggedOut(tokens: string): Promise<void>;
  clearLoggedOut(): Promise<void>;
};
