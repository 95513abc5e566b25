import type { SandboxAddresses } from './addresses';
import type { RecordedRequest, RequestFilter } from './request_log';
import type { ScriptedAnswer, ServerName } from './script';
import type { SandboxState, ScenarioName } from './state';

/** A running sandbox: its addresses, its state and the scripting that tests use. */
export interface Sandbox extends SandboxAddresses {
  /** The current state; a reset replaces it. */
  readonly state: SandboxState;
  /**
   * Fresh state for a scenario; drops scripted answers, the request log and pending waits. With
   * `start`, the sandbox's clock shows that moment now and every seeded date counts from its day.
   */
  reset(scenario?: ScenarioName, start?: Date): void;
  /** Answers for the next requests to `path` (the full path, e.g. "/apimobilev2/riwayatdaftaronline"), on one server or any. */
  script(path: string, answers: ScriptedAnswer | ScriptedAnswer[], server?: ServerName): void;
  /** Requests since the last reset, oldest first. */
  requests(filter?: RequestFilter): RecordedRequest[];
  /** Resolves with the `count`-th matching request since the last reset. */
  waitForRequest(filter: RequestFilter, count?: number): Promise<RecordedRequest>;
  /** Answers waiting out a scripted delay right now. */
  heldAnswers(): number;
  close(): Promise<void>;
}
