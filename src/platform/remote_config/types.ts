export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote configuration as the app uses it: defaults, fetch and activate, then read values. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; rejects on a failed or timed-out fetch, leaving the active values alone. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else the empty text. */
  getString(key: string): string;
}
