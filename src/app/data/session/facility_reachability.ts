import { probe } from '../../../platform/tcp_probe';
import { StoreKeys } from '../../core/key_value_store';
import { LatestAnswer } from '../../core/latest_answer';
import { OwnedTimer } from '../../core/owned_timer';
import { facilityAddress } from '../../core/decrypt_api';
import type { DataFaskes } from '../model/registrasi_online/faskes';
import { answerTexts } from '../provider/answer_texts';
import type { MessageService } from '../../navigation/message_service';
import type { FacilitySession } from './facility_session';

/** One facility address as the reachability check probes it. */
export interface ProbeTarget {
  /** The whole unscrambled address, as `urlfaskes` stores it. */
  address: string;
  host: string;
  port: number;
  secure: boolean;
}

// The facilities' API paths; anything else left behind the port makes it no port.
const STRIPPED = ['https://', 'http://', '/api2/index.php/', '/api-svhc/index.php/', '/'];
const MAX_PORT = 65535;

/**
 * The address behind a scrambled facility address, or nothing when there is none the app may
 * connect to: empty, "null", not unscrambled, not an http(s) address, or without an explicit
 * port after the host. There is no default port: a facility's address always names its port.
 */
export function probeTarget(scrambled: string | undefined): ProbeTarget | undefined {
  const address = facilityAddress(scrambled);
  if (!address) return undefined;
  const rest = STRIPPED.reduce((text, part) => text.split(part).join(''), address);
  const [host = '', portText = ''] = rest.split(':');
  if (host === '' || !/^\d+$/.test(portText)) return undefined;
  const port = Number(portText);
  if (port < 1 || port > MAX_PORT) return undefined;
  return { address, host, port, secure: address.startsWith('https://') };
}

export const PROBE_TIMEOUT_MS = 5000;
export const RETURN_TO_SHELL_MS = 3000;

/** What the check needs besides the session: where it tells the user, and the way back to the shell. */
export interface ReachabilityDeps {
  readonly messages: Pick<MessageService, 'showError'>;
  readonly returnToShell: () => void;
}

/**
 * Which of a facility's two addresses answers: the primary, else the backup, is stored as
 * `urlfaskes`, from where the facility client reads it on every call.
 */
export class FacilityReachability {
  private readonly checks = new LatestAnswer();
  private readonly returnTimer = new OwnedTimer();

  constructor(
    private readonly session: FacilitySession,
    private readonly deps: ReachabilityDeps,
  ) {}

  /** A check still running has nobody left to report to (the session closes, or the account signed out). */
  drop(): void {
    this.returnTimer.cancel();
    this.checks.drop();
    this.session.dropPasien();
    this.session.checkEnded();
  }

  /**
   * Probes the facility's addresses; completes when the check ends. When one answers: it is
   * stored, the account's patients there are loaded and the followers reset what follows. When
   * neither does: the patients are emptied, the facility is reset, the user is told, and after
   * 3 s only the shell remains. A newer pick ends this check at once.
   */
  check(faskes: DataFaskes): Promise<void> {
    this.returnTimer.cancel();
    // The facility may have changed while the probe ran; only the newest pick may write the address.
    const isCurrent = this.checks.begin();
    this.session.dropPasien();
    const ended = this.session.checkStarted();
    this.session.showChecking(true);
    void this.probeInTurn(probeTarget(faskes.url), probeTarget(faskes.url_backup), isCurrent);
    return ended;
  }

  private async probeInTurn(primary: ProbeTarget | undefined, backup: ProbeTarget | undefined, isCurrent: () => boolean): Promise<void> {
    if (primary && (await this.reach(primary))) return this.connected(primary, isCurrent);
    if (!isCurrent()) return;
    this.session.clearListPasien();
    if (backup && (await this.reach(backup))) return this.connected(backup, isCurrent);
    if (isCurrent()) this.unreachable(isCurrent);
  }

  private reach(target: ProbeTarget): Promise<boolean> {
    return probe(target.host, target.port, PROBE_TIMEOUT_MS, { secure: target.secure });
  }

  private async connected(target: ProbeTarget, isCurrent: () => boolean): Promise<void> {
    if (!isCurrent()) return;
    void this.session.store.write(StoreKeys.urlFaskes, target.address);
    await this.session.fetchAllPasien();
    if (!isCurrent()) return;
    this.session.facilityReached();
    this.session.showChecking(false);
    this.session.checkEnded();
  }

  private unreachable(isCurrent: () => boolean): void {
    const session = this.session;
    session.showChecking(true);
    session.clearListPasien();
    // `urlfaskes` still points at the facility before: keeping this one chosen would send its id there.
    session.clearSelect('faskes');
    this.deps.messages.showError('Informasi', answerTexts.serverUnreachable);
    this.returnTimer.start(RETURN_TO_SHELL_MS, () => {
      // A facility picked meanwhile has its own check, which decides where the user goes.
      if (!isCurrent()) return;
      session.showChecking(false);
      this.deps.returnToShell();
      session.checkEnded();
    });
  }
}
