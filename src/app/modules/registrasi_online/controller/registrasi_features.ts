import { action, makeObservable, runInAction } from 'mobx';
import type { TraMod } from '../../../data/model/base/tra_mod';
import { emptyRecord } from '../../../data/model/codec';
import type { RiwayatBalasan } from '../../../data/model/fitur/riwayat_balasan';
import type { RiwayatKeluhan } from '../../../data/model/fitur/riwayat_keluhan';
import type { Kunjungan } from '../../../data/model/fitur/riwayat_kunjungan';
import type { Rating } from '../../../data/model/fitur/riwayat_rating';
import type { SuratKontrol } from '../../../data/model/fitur/surat_kontrol';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { ApiResult } from '../../../data/provider/api_result';
import { navigation } from '../../../routes/navigation_service';
import type { AuthController } from '../../../routes/account_controller';
import { documentStore } from '../../../../platform/document_store';
import type { DataLab } from '../../../data/model/fitur/result_hasil_lab';
import type { DataRad } from '../../../data/model/fitur/result_hasil_rad';
import { EmrDocuments, type HasilDocument } from './emr_documents';
import { NO_ANSWER_TEXT, noRecordError } from '../../../data/provider/no_record';
import { RegistrasiOnlineReachability } from './registrasi_reachability';

const SUCCESS = 50;
const NO_DATA = 70;
const KUNJUNGAN_PAGE_SIZE = 15;
const RATING_PAGE_SIZE = 5;
const PILIH_FASKES = 'Silakan pilih faskes terlebih dahulu.';

/**
 * What the medical-record, follow-up-letter, complaint and doctor-rating features load through
 * the registration controller, over its facility and patient selections.
 */
export class RegistrasiOnlineFeatures extends RegistrasiOnlineReachability {
  private lastKeluhanLoad = 0;
  private readonly emrDocuments = new EmrDocuments(documentStore);
  // Medical-record requests may overlap (two result taps): the flag falls when the last one ends.
  private emrInFlight = 0;

  constructor(authController?: AuthController) {
    super(authController);
    makeObservable(this, { setSelectedSuratKontrol: action });
  }

  protected override forgetSession(): void {
    void this.emrDocuments.forget();
    super.forgetSession();
  }

  private async emrRequest<T>(run: () => Promise<T>): Promise<T> {
    this.emrInFlight += 1;
    this.busyEMR = true;
    try {
      return await run();
    } finally {
      this.emrInFlight -= 1;
      this.busyEMR = this.emrInFlight > 0;
    }
  }

  /** Asks the facility to send a one-time code; rejects with the failure's text when no record came back. */
  generateOTP(body: RequestMap): Promise<TraMod> {
    this.canResendOTP = false;
    return this.emrRequest(async () => this.keptTraMod(await this.apiFaskesProvider.generateOTP(body)));
  }

  validasiOTP(body: RequestMap): Promise<TraMod> {
    return this.emrRequest(async () => this.keptTraMod(await this.apiFaskesProvider.validasiOTP(body)));
  }

  /** Makes the documents folder known (and present) once; the next account looks it up again. */
  checkdocumentfolder(): Promise<void> {
    return this.emrDocuments.checkdocumentfolder();
  }

  /** Fetches, decrypts and stores one laboratory result; `uri` is there when it can be shown. */
  emrHasilLab(nota: string): Promise<HasilDocument<DataLab>> {
    return this.emrRequest(async () => {
      if (this.faskes.id_rs === undefined) return { answer: { kind: 'none' } };
      const answer = await this.apiFaskesProvider.emrHasilLab(this.resultBody('nota', nota));
      return this.emrDocuments.keep(answer, nota, (value) => value.hasil_lab);
    });
  }

  /** The same for a radiology result, asked for by its `id_result`. */
  emrHasilRad(idResult: string): Promise<HasilDocument<DataRad>> {
    return this.emrRequest(async () => {
      if (this.faskes.id_rs === undefined) return { answer: { kind: 'none' } };
      const answer = await this.apiFaskesProvider.emrHasilRad(this.resultBody('id_expertise', idResult));
      return this.emrDocuments.keep(answer, idResult, (value) => value.hasil_rad);
    });
  }

  private resultBody(key: string, value: string): RequestMap {
    return new Map<string, unknown>([
      ['id_faskes', this.faskes.id_rs],
      ['id_pasien', this.pasien.id_pasien],
      [key, value],
    ]);
  }

  /** One page of the chosen patient's visits; rejects before any request while no facility is chosen. */
  async fetchRiwayatKunjungan(pageKey: number): Promise<ApiResult<Kunjungan[]>> {
    if (this.faskes.id_rs === undefined) throw new Error('no facility is chosen');
    return this.apiFaskesProvider.fetchRiwayatKunjungan(
      new Map<string, unknown>([
        ['id_faskes', this.faskes.id_rs],
        ['id_pasien', this.pasien.id_pasien],
        ['pageKey', pageKey],
        ['pageSize', KUNJUNGAN_PAGE_SIZE],
      ]),
    );
  }

  /** One page of the chosen doctor's ratings, whatever the answer's code; rejects before any request while no facility is chosen. */
  async fetchRiwayatRating(pageKey: number): Promise<ApiResult<Rating[]>> {
    if (this.faskes.id_rs === undefined) throw new Error('no facility is chosen');
    return this.apiFaskesProvider.fetchRiwayatRating(
      new Map<string, unknown>([
        ['id_faskes', this.faskes.id_rs],
        ['id_dokter', this.dokter.id_maskar],
        ['pageKey', pageKey],
        ['pageSize', RATING_PAGE_SIZE],
      ]),
    );
  }

  /** The follow-up letters of the chosen patient at the chosen facility. */
  async fetchListSuratKontrol(): Promise<SuratKontrol[]> {
    this.busySK = true;
    let letters: SuratKontrol[] = [];
    if (this.faskes.id_rs === undefined) this.showError('Peringatan', PILIH_FASKES);
    else if (this.pasien.id_pasien === undefined) this.showError('Peringatan', 'Silakan pilih pasien terlebih dahulu.');
    else {
      const result = await this.apiFaskesProvider.fetchListSuratKontrol(
        new Map<string, unknown>([
          ['id_faskes', this.faskes.id_rs],
          ['rm', this.pasien.rm],
        ]),
      );
      if (result.kind === 'record' && result.value.code === NO_DATA) this.showInfo(result.value.message);
      else if (result.kind === 'record') letters = result.value.data;
      // A refusal or a search that got nothing back is told, not passed off as "no letters".
      if (result.kind !== 'record') this.snackbarError('Gagal', result.kind === 'failure' ? result.text : NO_ANSWER_TEXT);
      else if (result.value.code !== SUCCESS && result.value.code !== NO_DATA) this.snackbarError('Gagal', result.value.message || NO_ANSWER_TEXT);
    }
    runInAction(() => {
      this.listSuratKontrol = letters;
      this.busySK = false;
    });
    return this.listSuratKontrol;
  }

  /** Starts a registration on a letter not used yet: its payer class, then the registration in place of the list. */
  setSelectedSuratKontrol(letter: SuratKontrol): void {
    if (letter.status_code === '1') {
      this.showError('Peringatan', 'Anda sudah daftar online menggunakan surat kontrol ini , silakan cek di riwayat pendaftaran.');
      return;
    }
    if (letter.status_code === '2') {
      this.showInfo('Sudah digunakan, tidak bisa daftar online menggunakan surat kontrol ini.');
      return;
    }
    this.suratKontrol = letter;
    this.eselon = { id_eselon: letter.id_eselon, eselon: letter.eselon, no_kartu: letter.no_kartu };
    void navigation.offNamed('/registrasi-online');
  }

  /**
   * The user's complaints at the chosen facility. Loads may overlap (the page opens, a facility is
   * picked): only the latest one writes the history and lowers `busy`, so an older facility's
   * answer never lands under the newer name.
   */
  async fetchRiwayatKeluhan(): Promise<RiwayatKeluhan> {
    const load = ++this.lastKeluhanLoad;
    this.busy = true;
    let riwayat: RiwayatKeluhan = emptyRecord();
    if (this.faskes.id_rs === undefined) this.showError('Peringatan', PILIH_FASKES);
    else {
      const result = await this.apiProvider.fetchRiwayatKeluhan(
        new Map<string, unknown>([
          ['id_user', this.authController.userSistem.data?.id_user],
          ['id_faskes', this.faskes.id_rs],
        ]),
      );
      if (result.kind === 'record') riwayat = result.value;
    }
    if (load !== this.lastKeluhanLoad) return this.riwayatKeluhan;
    runInAction(() => {
      this.riwayatKeluhan = riwayat;
      this.busy = false;
    });
    return this.riwayatKeluhan;
  }

  /** Sends a complaint or an information request; nothing when no record came back. */
  async simpanKeluhan(body: RequestMap): Promise<TraMod | undefined> {
    this.busy = true;
    const result = await this.apiProvider.simpanKeluhan(body);
    this.busy = false;
    return result.kind === 'record' ? result.value : undefined;
  }

  /**
   * The reply thread of one complaint. An answer is kept only while that complaint is still the
   * open one: a thread that lands after another complaint was tapped belongs to nobody on screen.
   */
  async fetchlistBalasan(idKeluhanTra: string | undefined): Promise<RiwayatBalasan> {
    let thread: RiwayatBalasan = emptyRecord();
    if (this.faskes.id_rs === undefined) this.showError('Peringatan', 'Silakan pilih faskes terlebih.');
    else {
      const result = await this.apiProvider.fetchlistBalasan(new Map<string, unknown>([['id_keluhan_tra', idKeluhanTra]]));
      if (result.kind === 'record') thread = result.value;
    }
    if (idKeluhanTra !== this.dataKeluhan.id_keluhan_tra) return this.riwayatBalasan;
    runInAction(() => (this.riwayatBalasan = thread));
    return this.riwayatBalasan;
  }

  /** Sends one reply of the user; nothing when no record came back. */
  async kirimBalasan(pesan: string, idKeluhanTra: string): Promise<TraMod | undefined> {
    this.busy = true;
    const result = await this.apiProvider.kirimBalasan(pesan, idKeluhanTra);
    this.busy = false;
    return result.kind === 'record' ? result.value : undefined;
  }

  private keptTraMod(result: ApiResult<TraMod>): TraMod {
    if (result.kind !== 'record') throw noRecordError(result);
    this.traMod = result.value;
    return result.value;
  }
}
