export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values, accepting a copy up to `cacheSeconds` old; they are not yet active. */
  fetch(cacheSeconds: number): Promise<void>;
  /** Fetches and activates; true when newly fetched values became active. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}
