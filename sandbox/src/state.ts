import { clockFrom, realClock, type SandboxClock } from './clock';
import { createSeed, type CentralData, type FacilityData } from './seed';

/**
 * Everything the sandbox keeps between requests. A reset makes a fresh state for a named scenario,
 * so each test starts from known data; routes read `context.state` at every request.
 *
 * - default: the full seed (README "Seed data")
 * - forced-update: the version check answers aktif "2"
 * - no-telemedicine: the version check answers telemedicine "0"
 * - empty: accounts and facilities only; no linked patients, history, records, letters,
 *   complaints, notifications, news or promotions
 */
export const SCENARIOS = ['default', 'forced-update', 'no-telemedicine', 'empty'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export interface RemoteConfigSwitch {
  /** ok: answers at once; fail: status 500; slow: answers after `delayMs`. */
  mode: 'ok' | 'fail' | 'slow';
  delayMs: number;
  /** Served in place of the sandbox's own addresses (tests of bad remote values). */
  values?: Record<string, string>;
}

export interface SandboxState {
  scenario: ScenarioName;
  remoteConfig: RemoteConfigSwitch;
  /** Device tokens handed out by the push stand-in, newest last. */
  pushTokens: string[];
  /** The moment of the reset; seeded dates count from its day. */
  createdAt: Date;
  /** Now, as this state sees it: real time, or running on from a pinned start. */
  clock: SandboxClock;
  /** The central API's data: accounts, facilities, news, notifications, complaints, version. */
  central: CentralData;
  /** Each facility API's data, by facility id (`id_rs`). */
  facilities: Record<string, FacilityData>;
}

export function isScenario(name: unknown): name is ScenarioName {
  return SCENARIOS.includes(name as ScenarioName);
}

/** A fresh state; with `start`, the state's clock shows that moment now (a pinned day). */
export function createState(scenario: ScenarioName = 'default', start?: Date): SandboxState {
  const clock = start ? clockFrom(start) : realClock;
  const now = clock.now();
  const seed = createSeed(scenario, now);
  // Slower than the app's 10 s remote-configuration limit.
  return { scenario, remoteConfig: { mode: 'ok', delayMs: 15_000 }, pushTokens: [], createdAt: now, clock, ...seed };
}
