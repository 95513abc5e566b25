import { runInAction } from 'mobx';
import { StoreKeys } from '../../../core/key_value_store';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import type { DataEselon } from '../../../data/model/registrasi_online/eselon';
import type { RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';
import type { RmTerdaftar } from '../../../data/model/registrasi_online/rm_terdaftar';
import type { DataRujukan } from '../../../data/model/registrasi_online/rujukan';
import type { TraModData } from '../../../data/model/base/tra_mod';
import type { RequestMap } from '../../../data/provider/api_answers';
import { RegistrasiOnlineCascade } from './registrasi_cascade';
import { RegistrasiOnlineState } from './registrasi_state';

const ULANGI_LANGKAH = 'Silakan ulangi proses langkah sebelumnya.';

/**
 * The loads behind the pickers and the history: each sends a new request built from the current
 * selections and the store, and overwrites what it loads; its busy flag is up until the answer
 * has been handled, whatever it was.
 */
export class RegistrasiOnlineLoads extends RegistrasiOnlineCascade {
  /** Counts the practice-date requests, so that only the newest one's answer is taken. */
  private latestTglJadwal = 0;

  protected override forgetSession(): void {
    // A date answer still on its way belongs to the account that signed out: it is dropped, so its flag falls here.
    this.latestTglJadwal += 1;
    this.busyJD = false;
    super.forgetSession();
  }

  /** The store's `id_user`; absent is the empty text. */
  protected storedIdUser(): string {
    return this.storage.readText(StoreKeys.idUser) ?? '';
  }

  async fetchAllFaskes(): Promise<void> {
    this.busyFaskes = true;
    const result = await this.apiProvider.getAllFaskes();
    runInAction(() => {
      // Without an answer the facilities already listed stay pickable.
      if (result.kind === 'record') this.listFaskes = result.value;
      this.busyFaskes = false;
    });
  }

  async ambilSyaratKetentuanOnline(): Promise<TraModData> {
    const result = await this.apiProvider.ambilSyaratKetentuanOnline();
    if (result.kind === 'record') runInAction(() => (this.skPendaftaranOnline = result.value));
    return this.skPendaftaranOnline;
  }

  fetchAllPasien(): Promise<void> {
    return this.loadPasien(() => true);
  }

  /** The account's patients at the stored facility; `stillWanted` drops an answer nobody waits for any more. */
  protected async loadPasien(stillWanted: () => boolean): Promise<void> {
    const idUser = this.storedIdUser();
    this.busyPasien = true;
    const result = this.storage.readText(StoreKeys.urlFaskes) === 'null' ? undefined : await this.apiFaskesProvider.getAllPasien(idUser);
    runInAction(() => {
      if (stillWanted()) this.listPasien = result?.kind === 'record' ? result.value : [];
      this.busyPasien = false;
    });
  }

  async getRmTerdaftar(): Promise<RmTerdaftar> {
    const idUser = this.storedIdUser();
    this.busyRMTerdaftar = true;
    if (idUser !== '') {
      const result = await this.apiFaskesProvider.getRmTerdaftar(idUser);
      if (result.kind === 'record') runInAction(() => (this.rmTerdaftar = result.value));
    }
    this.busyRMTerdaftar = false;
    return this.rmTerdaftar;
  }

  /** Empties the history at once; without a stored user that is all, and nothing comes back. */
  async fetchRiwayatPendaftaran(): Promise<RiwayatRegOnline | undefined> {
    this.logger.info('jalan');
    runInAction(() => (this.riwayatRegOnline = { data: [] }));
    const idUser = this.storedIdUser();
    if (idUser === '') return undefined;
    this.busy = true;
    const result = await this.apiFaskesProvider.fetchRiwayatPendaftaran(idUser);
    runInAction(() => {
      if (result.kind === 'record') this.riwayatRegOnline = result.value;
      this.riwayatLoadFailure = result.kind === 'record' ? undefined : { text: result.kind === 'failure' ? result.text : undefined };
      this.busy = false;
    });
    return this.riwayatRegOnline;
  }

  async fetchAllEselon(): Promise<DataEselon[]> {
    this.busyEselon = true;
    const result = await this.apiFaskesProvider.fetchAllEselon(this.pasien.id_pasien ?? 'null');
    runInAction(() => {
      if (result.kind === 'record') this.listEselon = result.value;
      this.busyEselon = false;
    });
    return this.listEselon;
  }

  async fetchAllMastersuin(): Promise<void> {
    this.busyMastersuin = true;
    const body: RequestMap = new Map<string, unknown>([
      ['q', ''],
      ['rm', this.pasien.rm],
      ['no_kartu', this.rujukan.noKartu],
      ['no_rujukan', this.rujukan.noKunjungan],
      ['id_eselon', this.eselon.id_eselon],
    ]);
    // The logger writes in development builds only, with the record and card numbers redacted.
    this.logger.info('fetchAllMastersuin', Object.fromEntries(body));
    const result = await this.apiFaskesProvider.getAllMastersuin(body);
    runInAction(() => {
      if (result.kind === 'record') this.listMastersuin = result.value;
      this.busyMastersuin = false;
    });
  }

  /** A "no referral" answer (code 70) keeps the list; every other answer without referrals empties it. */
  async fetchAllRujukan(): Promise<DataRujukan[]> {
    this.busyRujukan = true;
    const body: RequestMap = new Map<string, unknown>([
      ['no_kartu', this.eselon.no_kartu],
      ['rm', this.pasien.rm],
      ['id_user', this.authController.userSistem.data?.id_user],
    ]);
    const result = await this.apiFaskesProvider.fetchAllRujukan(body);
    runInAction(() => {
      if (result.kind !== 'record') this.listRujukan = [];
      else if (result.value.kind === 'answer') this.listRujukan = result.value.value;
      this.busyRujukan = false;
    });
    return this.listRujukan;
  }

  /**
   * The doctors of the chosen facility and polyclinic. Completes with what was found: without an
   * answer that is an empty list while `listDokter` keeps the doctors of the last search, so a
   * caller that opens the list only for doctors found opens nothing.
   */
  async fetchListDokter(): Promise<Dokter[]> {
    this.busyDokter = true;
    if (this.faskes.id_rs === undefined || this.mastersuin.id_mastersuin === undefined) {
      const text = this.faskes.id_rs === undefined ? 'Silakan pilih faskes terlebih dahulu.' : 'Silakan pilih poliklinik terlebih dahulu.';
      this.showError('Peringatan', text);
      runInAction(() => {
        this.listDokter = [];
        this.busyDokter = false;
      });
      return this.listDokter;
    }
    const body: RequestMap = new Map<string, unknown>([
      ['id_faskes', this.faskes.id_rs],
      ['id_mastersuin', this.mastersuin.id_mastersuin],
    ]);
    const result = await this.apiFaskesProvider.fetchListDokter(body);
    runInAction(() => {
      if (result.kind === 'record') this.listDokter = result.value;
      this.busyDokter = false;
    });
    return result.kind === 'record' ? this.listDokter : [];
  }

  /** The schedules on a date: of the chosen doctor on `tglReg`, or in edit mode of `dareg`'s doctor on `tgl`. */
  async fetchListJadwalDokter(isEdit: boolean, tgl: string): Promise<void> {
    this.busyJD = true;
    const body: RequestMap = isEdit
      ? new Map<string, unknown>([
          ['id_eselon', this.dareg.id_eselon],
          ['id_maskar', this.dareg.id_dokter],
          ['id_mastersuin', this.dareg.id_mastersuin],
          ['tgl_jadwal', tgl],
        ])
      : new Map<string, unknown>([
          ['id_eselon', this.idEselonDipilih()],
          ['id_maskar', this.dokter.id_maskar],
          ['id_mastersuin', this.mastersuin.id_mastersuin],
          ['tgl_jadwal', this.tglReg],
        ]);
    if (!isEdit && (this.faskes.id_rs === undefined || this.mastersuin.id_mastersuin === undefined)) {
      this.showError('Peringatan', ULANGI_LANGKAH);
      runInAction(() => {
        this.listJadwalDokter = [];
        this.busyJD = false;
      });
      return;
    }
    const result = await this.apiFaskesProvider.fetchListJadwalDokter(body);
    const answer = result.kind === 'record' ? result.value : undefined;
    runInAction(() => {
      if (answer?.kind === 'refusal') this.traMod = answer.traMod;
      else if (answer) this.listJadwalDokter = answer.value;
      this.busyJD = false;
    });
  }

  /** The chosen doctor's practice dates; the first becomes the visit date. */
  cekJadwalDokter(): Promise<void> {
    const body: RequestMap = new Map<string, unknown>([
      ['id_eselon', this.idEselonDipilih()],
      ['id_maskar', this.dokter.id_maskar],
      ['id_mastersuin', this.mastersuin.id_mastersuin],
    ]);
    return this.loadTglJadwal(body, this.faskes.id_rs !== undefined && this.mastersuin.id_mastersuin !== undefined);
  }

  /** The practice dates of a registration's doctor, for a change of schedule. */
  cekJadwalDokterEdit(idEselon: string | undefined, idMaskar: string | undefined, idMastersuin: string | undefined): Promise<void> {
    const body: RequestMap = new Map<string, unknown>([
      ['id_eselon', idEselon],
      ['id_maskar', idMaskar],
      ['id_mastersuin', idMastersuin],
    ]);
    return this.loadTglJadwal(body, this.faskes.id_rs !== undefined);
  }

  /** The payer class chosen, else the one the facility validated the patient with. */
  private idEselonDipilih(): string | undefined {
    return this.eselon.id_eselon ?? this.dataPasien.data?.id_eselon;
  }

  private async loadTglJadwal(body: RequestMap, selectionsOk: boolean): Promise<void> {
    const request = ++this.latestTglJadwal;
    this.busyJD = true;
    if (!selectionsOk) {
      this.showError('Peringatan', ULANGI_LANGKAH);
      runInAction(() => {
        this.listTglJadwal = [];
        RegistrasiOnlineState.availableDates.clear();
        this.busyJD = false;
      });
      return;
    }
    const result = await this.apiFaskesProvider.cekJadwalDokter(body);
    // The doctor changed while this answer was on its way: the newer request's answer decides,
    // and it lowers the busy flag too.
    if (request !== this.latestTglJadwal) return;
    const answer = result.kind === 'record' ? result.value : undefined;
    runInAction(() => {
      // A refusal, or no answer at all, keeps the dates of the doctor before.
      if (answer?.kind === 'refusal') this.traMod = answer.traMod;
      else if (answer) {
        const dates = answer.value;
        this.listTglJadwal = dates;
        RegistrasiOnlineState.availableDates.replace(dates.map((d) => d.tanggal_praktek ?? ''));
        // No practice date: no visit date either, rather than one of another doctor.
        this.tglReg = dates[0]?.tanggal_praktek ?? '';
        this.tglRegText.text = this.tglReg;
      }
      this.busyJD = false;
    });
  }
}
