import { action, makeObservable } from 'mobx';
import { onLoggedOut } from '../../core/session_events';
import type { Dokter } from '../../data/model/registrasi_online/dokter';
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import type { DataRujukan } from '../../data/model/registrasi_online/rujukan';
import type { AuthController } from '../../routes/account_controller';
import { RegistrasiOnlineFeatures } from './controller/registrasi_features';

export type { SelectKey } from './controller/registrasi_cascade';
export { TextEditingController } from './controller/text_editing_controller';

/**
 * The one registration controller that every registration-related page reads and writes: the
 * registration, telemedicine, medical-record, complaint, follow-up-letter and doctor pages.
 * Its state, cascade, loads, checks, submissions and reachability check live in `controller/`,
 * one layer each; here are the choices that start a load or a check, and the start-up loads.
 */
export class RegistrasiOnlineController extends RegistrasiOnlineFeatures {
  // This instance outlives the account: what it holds for one user must not reach the next.
  private readonly stopListeningToLogout: () => void;

  /** The account controller is looked up in the registry unless given. */
  constructor(authController?: AuthController) {
    super(authController);
    makeObservable<RegistrasiOnlineController, 'presetFromRujukan' | 'setDokter'>(this, {
      setSelectedFaskes: action,
      presetFromRujukan: action,
      setDokter: action,
    });
    this.stopListeningToLogout = onLoggedOut(() => this.forgetSession());
  }

  override onClose(): void {
    this.stopListeningToLogout();
    super.onClose();
  }

  override onReady(): void {
    super.onReady();
    void this.loadAtStart();
  }

  /** The facilities and the terms; for a signed-in user also the record numbers, patients and history. */
  async loadAtStart(): Promise<void> {
    await this.fetchAllFaskes();
    await this.ambilSyaratKetentuanOnline();
    this.busyRegistrasi = false;
    if (!this.isLogin) return;
    await this.getRmTerdaftar();
    await this.fetchAllPasien();
    await this.fetchRiwayatPendaftaran();
  }

  /** Chooses the facility and starts its reachability check without waiting for it. */
  setSelectedFaskes(faskes: DataFaskes): void {
    this.faskes = faskes;
    void this.cekConnectionFaskes(faskes);
  }

  /** Chooses the doctor; completes once the doctor's practice dates have loaded. */
  setSelectedDokter(dokter: Dokter): Promise<void> {
    this.setDokter(dokter);
    return this.cekJadwalDokter();
  }

  /**
   * Chooses the referral, presets its polyclinic and doctor and starts loading that doctor's
   * practice dates without waiting. No reset runs: the doctor list and the schedules stay.
   */
  setSelectedRujukan(rujukan: DataRujukan): void {
    this.presetFromRujukan(rujukan);
    void this.cekJadwalDokter();
  }

  private setDokter(dokter: Dokter): void {
    this.dokter = dokter;
  }

  private presetFromRujukan(rujukan: DataRujukan): void {
    this.rujukan = rujukan;
    this.mastersuin = { id_mastersuin: rujukan.id_mastersuin, mastersuin: rujukan.mastersuin };
    this.dokter = { id_maskar: rujukan.id_dokter, nama: rujukan.nama_dokter };
  }
}
