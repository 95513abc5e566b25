/*
 * Fetches configuration texts from the address in the settings, keeps them in memory and in
 * AsyncStorage, and hands them out by key. Its async methods first wait for load(), which reads
 * the stored copy once per instance, while getString reads memory only. remoteConfig() shares one
 * instance, so defaults, settings and fetched values are common to its callers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '../../app/core/settings';
import type { RemoteConfig, RemoteConfigSettings } from './types';

export type { RemoteConfig, RemoteConfigSettings } from './types';

const ACTIVE_KEY = 'remote_config.active';
const FETCHED_AT_KEY = 'remote_config.fetched_at';

/**
 * Stand-in for the remote-configuration service, served by the sandbox. Like the real service it
 * keeps the activated values on the device between runs, and a fetch within the minimum interval
 * of the last successful one reuses what was fetched.
 */
class RemoteConfigStandIn implements RemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetchedAt = 0;
  private config: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  /**
   * Keeps the first load's promise, so concurrent callers await the same read and a later call
   * cannot put stored values over newer ones.
   */
  private loaded: Promise<void> | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  private load(): Promise<void> {
    this.loaded ??= (async () => {
      try {
        const [[, active], [, fetchedAt]] = await AsyncStorage.multiGet([ACTIVE_KEY, FETCHED_AT_KEY]);
        const parsed: unknown = active ? JSON.parse(active) : {};
        if (parsed && typeof parsed === 'object') this.active = onlyTexts(parsed as Record<string, unknown>);
        // A missing or unreadable time becomes 0, which fetchAndActivate takes as never fetched.
        this.fetchedAt = Number(fetchedAt) || 0;
      } catch {
        this.active = {};
      }
    })();
    return this.loaded;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await this.load();
    this.defaults = { ...defaults };
  }

  async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    await this.load();
    this.config = { ...next };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.load();
    // With the default 12 hours, a call 5 hours after the last success returns false here; one at
    // exactly 12 hours goes to the network.
    if (this.fetchedAt && this.now() - this.fetchedAt < this.config.minimumFetchIntervalMs) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.config.fetchTimeoutMs);
    try {
      const response = await fetch(settings().remoteConfigUrl, { signal: controller.signal });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      // typeof calls an array an object too, hence the extra check. Throwing here leaves the
      // active values and the fetch time as they were, so the next call tries again.
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('remote configuration is not an object');
      this.active = onlyTexts(body as Record<string, unknown>);
      this.fetchedAt = this.now();
      await AsyncStorage.multiSet([
        [ACTIVE_KEY, JSON.stringify(this.active)],
        [FETCHED_AT_KEY, String(this.fetchedAt)],
      ]);
      return true;
    } finally {
      // The timer runs until here, so the time-out covers reading the body as well as the headers.
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    // An activated empty text wins over the default, since ?? skips only null and undefined.
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

/**
 * Drops other values instead of converting them: { a: 'x', b: 3 } becomes { a: 'x' }, and
 * getString('b') then falls back to its default.
 */
function onlyTexts(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) if (typeof v === 'string') out[k] = v;
  return out;
}

let instance: RemoteConfigStandIn | undefined;

export function remoteConfig(): RemoteConfig {
  instance ??= new RemoteConfigStandIn();
  return instance;
}

/** Tests start each case from a device that never fetched. */
export function resetRemoteConfigForTests(now?: () => number): void {
  instance = new RemoteConfigStandIn(now);
}
