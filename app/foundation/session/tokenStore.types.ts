// What the platform's token store offers; each platform's module satisfies it.
export type TokenStore = {
  /** Synchronous, for the first render's choice of frame. */
  read(): string | null;
  load(): Promise<string | null>;
  save(token: string): Promise<void>;
  clear(): Promise<void>;
};
