import { runInAction } from 'mobx';
import { probe } from '../../../../platform/tcp_probe';
import { StoreKeys } from '../../../core/key_value_store';
import type { DataFaskes } from '../../../data/model/registrasi_online/faskes';
import { navigation } from '../../../routes/navigation_service';
import { probeTarget, type ProbeTarget } from './probe_target';
import { RegistrasiOnlineSubmissions } from './registrasi_submissions';

export const PROBE_TIMEOUT_MS = 5000;
export const RETURN_TO_SHELL_MS = 3000;

/**
 * Which of a facility's two addresses answers: the primary, else the backup, is stored as
 * `urlfaskes`, from where the facility client reads it on every call.
 */
export class RegistrasiOnlineReachability extends RegistrasiOnlineSubmissions {
  private lastCheck = 0;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;

  override onClose(): void {
    // A check still running has nobody left to report to.
    this.dropChecks();
    super.onClose();
  }

  protected override forgetSession(): void {
    // The account's facility is forgotten; its probe must not store an address or load patients.
    this.dropChecks();
    super.forgetSession();
  }

  private dropChecks(): void {
    if (this.returnTimer) clearTimeout(this.returnTimer);
    this.returnTimer = undefined;
    this.lastCheck += 1;
  }

  /**
   * Probes the facility's addresses; completes once the first attempt has started. When one
   * answers: it is stored, the account's patients there are loaded and the polyclinic is reset.
   * When neither does: the patients are emptied, the facility is reset with everything chosen
   * after it, the user is told, and after 3 s only the shell remains.
   */
  cekConnectionFaskes(faskes: DataFaskes): Promise<void> {
    const check = ++this.lastCheck;
    // The facility may have changed while the probe ran; only the newest pick may write the address.
    const isCurrent = () => check === this.lastCheck;
    runInAction(() => (this.isCheckingNetwork = true));
    void this.probeInTurn(probeTarget(faskes.url), probeTarget(faskes.url_backup), isCurrent);
    return Promise.resolve();
  }

  private async probeInTurn(primary: ProbeTarget | undefined, backup: ProbeTarget | undefined, isCurrent: () => boolean): Promise<void> {
    if (primary && (await this.reach(primary))) return this.connected(primary, isCurrent);
    if (!isCurrent()) return;
    runInAction(() => (this.listPasien = []));
    if (backup && (await this.reach(backup))) return this.connected(backup, isCurrent);
    if (isCurrent()) this.unreachable(isCurrent);
  }

  private reach(target: ProbeTarget): Promise<boolean> {
    return probe(target.host, target.port, PROBE_TIMEOUT_MS, { secure: target.secure });
  }

  private async connected(target: ProbeTarget, isCurrent: () => boolean): Promise<void> {
    if (!isCurrent()) return;
    void this.storage.write(StoreKeys.urlFaskes, target.address);
    await this.loadPasien(isCurrent);
    if (!isCurrent()) return;
    this.clearSelect('mastersuin');
    runInAction(() => (this.isCheckingNetwork = false));
  }

  private unreachable(isCurrent: () => boolean): void {
    runInAction(() => {
      this.isCheckingNetwork = true;
      this.listPasien = [];
    });
    // `urlfaskes` still points at the facility before: keeping this one chosen would send its id there.
    this.clearSelect('faskes');
    this.showError('Informasi', 'Gagal terhubung ke server ..');
    if (this.returnTimer) clearTimeout(this.returnTimer);
    this.returnTimer = setTimeout(() => {
      this.returnTimer = undefined;
      // A facility picked meanwhile has its own check, which decides where the user goes.
      if (!isCurrent()) return;
      runInAction(() => (this.isCheckingNetwork = false));
      void navigation.offAllNamed('/base');
    }, RETURN_TO_SHELL_MS);
  }
}
