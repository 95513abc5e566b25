import { runInAction } from 'mobx';
import { LatestAnswer } from '../../../core/latest_answer';
import type { TraModData } from '../../../data/model/base/tra_mod';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import type { DataEselon } from '../../../data/model/registrasi_online/eselon';
import type { DataRujukan } from '../../../data/model/registrasi_online/rujukan';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { HubCore, HubDeps } from './hub_parts';
import { availableDates, type RegistrasiState } from './registrasi_state';
import type { WorkInFlight } from './work_in_flight';

const ULANGI_LANGKAH = 'Silakan ulangi proses langkah sebelumnya.';

/**
 * The loads behind the registration's pickers: each sends a new request built from the current
 * selections and the store, and overwrites what it loads; its busy flag is up while it runs. The
 * facilities, patients and record numbers are the shared session's.
 */
export class RegistrasiLoads {
  private readonly deps: HubDeps;
  private readonly state: RegistrasiState;
  private readonly work: WorkInFlight;
  /** Only the newest practice-date request's answer is taken. */
  private readonly tglJadwalLoads = new LatestAnswer();

  constructor(core: HubCore) {
    ({ deps: this.deps, state: this.state, work: this.work } = core);
  }

  async ambilSyaratKetentuanOnline(): Promise<TraModData> {
    const result = await this.deps.apiProvider.ambilSyaratKetentuanOnline();
    if (result.kind === 'record') runInAction(() => (this.state.skPendaftaranOnline = result.value));
    return this.state.skPendaftaranOnline;
  }

  fetchAllEselon(): Promise<DataEselon[]> {
    return this.work.run('busyEselon', async () => {
      const result = await this.deps.apiFaskesProvider.fetchAllEselon(this.state.pasien.id_pasien ?? 'null');
      if (result.kind === 'record') runInAction(() => (this.state.listEselon = result.value));
      return this.state.listEselon;
    });
  }

  fetchAllMastersuin(): Promise<void> {
    const s = this.state;
    return this.work.run('busyMastersuin', async () => {
      const body: RequestMap = new Map<string, unknown>([
        ['q', ''],
        ['rm', s.pasien.rm],
        ['no_kartu', s.rujukan.noKartu],
        ['no_rujukan', s.rujukan.noKunjungan],
        ['id_eselon', s.eselon.id_eselon],
      ]);
      // The logger writes in development builds only, with the record and card numbers redacted.
      this.deps.logger.info('fetchAllMastersuin', Object.fromEntries(body));
      const result = await this.deps.apiFaskesProvider.getAllMastersuin(body);
      if (result.kind === 'record') runInAction(() => (s.listMastersuin = result.value));
    });
  }

  /** A "no referral" answer (code 70) keeps the list; every other answer without referrals empties it. */
  fetchAllRujukan(): Promise<DataRujukan[]> {
    const s = this.state;
    return this.work.run('busyRujukan', async () => {
      const body: RequestMap = new Map<string, unknown>([
        ['no_kartu', s.eselon.no_kartu],
        ['rm', s.pasien.rm],
        ['id_user', this.deps.account().userSistem.data?.id_user],
      ]);
      const result = await this.deps.apiFaskesProvider.fetchAllRujukan(body);
      runInAction(() => {
        if (result.kind !== 'record') s.listRujukan = [];
        else if (result.value.kind === 'answer') s.listRujukan = result.value.value;
      });
      return s.listRujukan;
    });
  }

  /**
   * The doctors of the chosen facility and polyclinic. Completes with what was found: without an
   * answer that is an empty list while `listDokter` keeps the doctors of the last search, so a
   * caller that opens the list only for doctors found opens nothing.
   */
  fetchListDokter(): Promise<Dokter[]> {
    const s = this.state;
    return this.work.run('busyDokter', async () => {
      if (s.faskes.id_rs === undefined || s.mastersuin.id_mastersuin === undefined) {
        const text = s.faskes.id_rs === undefined ? 'Silakan pilih faskes terlebih dahulu.' : 'Silakan pilih poliklinik terlebih dahulu.';
        this.deps.messages.showError('Peringatan', text);
        runInAction(() => (s.listDokter = []));
        return s.listDokter;
      }
      const body: RequestMap = new Map<string, unknown>([
        ['id_faskes', s.faskes.id_rs],
        ['id_mastersuin', s.mastersuin.id_mastersuin],
      ]);
      const result = await this.deps.apiFaskesProvider.fetchListDokter(body);
      if (result.kind !== 'record') return [];
      runInAction(() => (s.listDokter = result.value));
      return s.listDokter;
    });
  }

  /** The schedules on a date: of the chosen doctor on `tglReg`, or in edit mode of `dareg`'s doctor on `tgl`. */
  fetchListJadwalDokter(isEdit: boolean, tgl: string): Promise<void> {
    const s = this.state;
    const dareg = this.deps.riwayat().dareg;
    return this.work.run('busyJD', async () => {
      const body: RequestMap = isEdit
        ? new Map<string, unknown>([
            ['id_eselon', dareg.id_eselon],
            ['id_maskar', dareg.id_dokter],
            ['id_mastersuin', dareg.id_mastersuin],
            ['tgl_jadwal', tgl],
          ])
        : new Map<string, unknown>([
            ['id_eselon', this.idEselonDipilih()],
            ['id_maskar', s.dokter.id_maskar],
            ['id_mastersuin', s.mastersuin.id_mastersuin],
            ['tgl_jadwal', s.tglReg],
          ]);
      if (!isEdit && (s.faskes.id_rs === undefined || s.mastersuin.id_mastersuin === undefined)) {
        this.deps.messages.showError('Peringatan', ULANGI_LANGKAH);
        runInAction(() => (s.listJadwalDokter = []));
        return;
      }
      const result = await this.deps.apiFaskesProvider.fetchListJadwalDokter(body);
      const answer = result.kind === 'record' ? result.value : undefined;
      if (answer?.kind === 'refusal') this.deps.keepTraMod(answer.traMod);
      else if (answer) runInAction(() => (s.listJadwalDokter = answer.value));
    });
  }

  /** The chosen doctor's practice dates; the first becomes the visit date. */
  cekJadwalDokter(): Promise<void> {
    const s = this.state;
    const body: RequestMap = new Map<string, unknown>([
      ['id_eselon', this.idEselonDipilih()],
      ['id_maskar', s.dokter.id_maskar],
      ['id_mastersuin', s.mastersuin.id_mastersuin],
    ]);
    return this.loadTglJadwal(body, s.faskes.id_rs !== undefined && s.mastersuin.id_mastersuin !== undefined);
  }

  /** The practice dates of a registration's doctor, for a change of schedule. */
  cekJadwalDokterEdit(idEselon: string | undefined, idMaskar: string | undefined, idMastersuin: string | undefined): Promise<void> {
    const body: RequestMap = new Map<string, unknown>([
      ['id_eselon', idEselon],
      ['id_maskar', idMaskar],
      ['id_mastersuin', idMastersuin],
    ]);
    return this.loadTglJadwal(body, this.state.faskes.id_rs !== undefined);
  }

  /** The payer class chosen, else the one the facility validated the patient with. */
  private idEselonDipilih(): string | undefined {
    return this.state.eselon.id_eselon ?? this.state.dataPasien.data?.id_eselon;
  }

  private loadTglJadwal(body: RequestMap, selectionsOk: boolean): Promise<void> {
    const isNewest = this.tglJadwalLoads.begin();
    const s = this.state;
    return this.work.run('busyJD', async () => {
      if (!selectionsOk) {
        this.deps.messages.showError('Peringatan', ULANGI_LANGKAH);
        runInAction(() => {
          s.listTglJadwal = [];
          availableDates.clear();
        });
        return;
      }
      const result = await this.deps.apiFaskesProvider.cekJadwalDokter(body);
      // The doctor changed while this answer was on its way: the newer request's answer decides.
      if (!isNewest()) return;
      const answer = result.kind === 'record' ? result.value : undefined;
      // A refusal, or no answer at all, keeps the dates of the doctor before.
      if (answer?.kind === 'refusal') this.deps.keepTraMod(answer.traMod);
      else if (answer) {
        const dates = answer.value;
        runInAction(() => {
          s.listTglJadwal = dates;
          availableDates.replace(dates.map((d) => d.tanggal_praktek ?? ''));
          // No practice date: no visit date either, rather than one of another doctor.
          s.tglReg = dates[0]?.tanggal_praktek ?? '';
          s.tglRegText.text = s.tglReg;
        });
      }
    });
  }
}
