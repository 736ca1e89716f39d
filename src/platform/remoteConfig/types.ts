export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** The maintenance switch and its text live in the remote configuration. */
export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** `cacheSeconds` 0 always asks the server. */
  fetch(cacheSeconds: number): Promise<void>;
  /** True when the activation took new values. */
  activate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
}
