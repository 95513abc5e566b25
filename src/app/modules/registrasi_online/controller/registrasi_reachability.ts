import { runInAction } from 'mobx';
import { probe } from '../../../../platform/tcp_probe';
import { StoreKeys } from '../../../core/key_value_store';
import { LatestAnswer } from '../../../core/latest_answer';
import { OwnedTimer } from '../../../core/owned_timer';
import type { DataFaskes } from '../../../data/model/registrasi_online/faskes';
import { navigation } from '../../../navigation/navigation_service';
import type { HubCore } from './hub_parts';
import { facilityAddress } from '../../../core/decrypt_api';
import type { RegistrasiCascade } from './registrasi_cascade';
import type { RegistrasiLoads } from './registrasi_loads';
import { answerTexts } from '../../../data/provider/answer_texts';
import { Routes } from '../../../routes/app_routes';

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

/**
 * Which of a facility's two addresses answers: the primary, else the backup, is stored as
 * `urlfaskes`, from where the facility client reads it on every call.
 */
export class RegistrasiReachability {
  private readonly checks = new LatestAnswer();
  private readonly returnTimer = new OwnedTimer();

  constructor(
    private readonly core: Pick<HubCore, 'deps' | 'state'>,
    private readonly loads: Pick<RegistrasiLoads, 'loadPasien' | 'dropPasien'>,
    private readonly cascade: Pick<RegistrasiCascade, 'clearSelect'>,
  ) {}

  /** A check still running has nobody left to report to (the hub closes, or the account signed out). */
  dropChecks(): void {
    this.returnTimer.cancel();
    this.checks.drop();
    this.loads.dropPasien();
    this.core.state.session.checkEnded();
  }

  /** Completes once no facility check is running: the newest pick's, however it ended. */
  facilityCheck(): Promise<void> {
    return this.core.state.session.facilityCheck();
  }

  /**
   * Probes the facility's addresses; completes when the check ends. When one answers: it is
   * stored, the account's patients there are loaded and the polyclinic is reset. When neither
   * does: the patients are emptied, the facility is reset with everything chosen after it, the
   * user is told, and after 3 s only the shell remains. A newer pick ends this check at once.
   */
  cekConnectionFaskes(faskes: DataFaskes): Promise<void> {
    this.returnTimer.cancel();
    // The facility may have changed while the probe ran; only the newest pick may write the address.
    const isCurrent = this.checks.begin();
    this.loads.dropPasien();
    const ended = this.core.state.session.checkStarted();
    runInAction(() => (this.core.state.isCheckingNetwork = true));
    void this.probeInTurn(probeTarget(faskes.url), probeTarget(faskes.url_backup), isCurrent);
    return ended;
  }

  private async probeInTurn(primary: ProbeTarget | undefined, backup: ProbeTarget | undefined, isCurrent: () => boolean): Promise<void> {
    if (primary && (await this.reach(primary))) return this.connected(primary, isCurrent);
    if (!isCurrent()) return;
    runInAction(() => (this.core.state.listPasien = []));
    if (backup && (await this.reach(backup))) return this.connected(backup, isCurrent);
    if (isCurrent()) this.unreachable(isCurrent);
  }

  private reach(target: ProbeTarget): Promise<boolean> {
    return probe(target.host, target.port, PROBE_TIMEOUT_MS, { secure: target.secure });
  }

  private async connected(target: ProbeTarget, isCurrent: () => boolean): Promise<void> {
    if (!isCurrent()) return;
    void this.core.deps.storage.write(StoreKeys.urlFaskes, target.address);
    await this.loads.loadPasien();
    if (!isCurrent()) return;
    this.cascade.clearSelect('mastersuin');
    runInAction(() => (this.core.state.isCheckingNetwork = false));
    this.core.state.session.checkEnded();
  }

  private unreachable(isCurrent: () => boolean): void {
    const state = this.core.state;
    runInAction(() => {
      state.isCheckingNetwork = true;
      state.listPasien = [];
    });
    // `urlfaskes` still points at the facility before: keeping this one chosen would send its id there.
    this.cascade.clearSelect('faskes');
    this.core.deps.messages.showError('Informasi', answerTexts.serverUnreachable);
    this.returnTimer.start(RETURN_TO_SHELL_MS, () => {
      // A facility picked meanwhile has its own check, which decides where the user goes.
      if (!isCurrent()) return;
      runInAction(() => (state.isCheckingNetwork = false));
      void navigation.offAllNamed(Routes.base);
      this.core.state.session.checkEnded();
    });
  }
}
