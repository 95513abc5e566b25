/**
 * Everything the sandbox keeps between requests. A reset makes a fresh state for a named scenario,
 * so each test starts from known data; routes read `context.state` at every request.
 */
export const SCENARIOS = ['default'] as const;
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
}

export function isScenario(name: unknown): name is ScenarioName {
  return SCENARIOS.includes(name as ScenarioName);
}

export function createState(scenario: ScenarioName = 'default'): SandboxState {
  // Slower than the app's 10 s remote-configuration limit.
  return { scenario, remoteConfig: { mode: 'ok', delayMs: 15_000 }, pushTokens: [] };
}
