import { runInAction } from 'mobx';
import { documentStore, type DocumentStore } from '../../../../platform/document_store';
import type { AccountEpoch } from '../../../core/account_epoch';
import type { TraMod } from '../../../data/model/base/tra_mod';
import type { DataLab } from '../../../data/model/fitur/result_hasil_lab';
import type { DataRad } from '../../../data/model/fitur/result_hasil_rad';
import type { Kunjungan } from '../../../data/model/fitur/riwayat_kunjungan';
import type { Rating } from '../../../data/model/fitur/riwayat_rating';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { ApiResult } from '../../../data/provider/api_result';
import { EmrDocuments, type HasilDocument } from './emr_documents';
import type { HubCore, HubDeps } from './hub_parts';
import { withFailureText } from './registrasi_checks';
import type { RegistrasiState } from './registrasi_state';
import type { WorkInFlight } from './work_in_flight';

const KUNJUNGAN_PAGE_SIZE = 15;
const RATING_PAGE_SIZE = 5;

/**
 * What the medical-record and doctor-rating features load through
 * the registration hub, over its facility and patient selections.
 */
export class RegistrasiFeatures {
  private readonly deps: HubDeps;
  private readonly state: RegistrasiState;
  private readonly work: WorkInFlight;
  private readonly emrDocuments: EmrDocuments;

  constructor(
    core: HubCore,
    private readonly epoch: AccountEpoch,
    documents: DocumentStore = documentStore,
  ) {
    ({ deps: this.deps, state: this.state, work: this.work } = core);
    this.emrDocuments = new EmrDocuments(documents);
  }

  /** Logout: the decrypted documents go with the account. */
  forget(): Promise<void> {
    return this.emrDocuments.forget();
  }

  /** Asks the facility to send a one-time code; without a record the outcome carries the failure's text. */
  generateOTP(body: RequestMap): Promise<ApiResult<TraMod>> {
    runInAction(() => (this.state.canResendOTP = false));
    return this.work.run('busyEMR', async () => this.keptTraMod(await this.deps.apiFaskesProvider.generateOTP(body)));
  }

  validasiOTP(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.work.run('busyEMR', async () => this.keptTraMod(await this.deps.apiFaskesProvider.validasiOTP(body)));
  }

  /** Makes the documents folder known (and present) once; the next account looks it up again. */
  checkdocumentfolder(): Promise<void> {
    return this.emrDocuments.checkdocumentfolder();
  }

  /** Fetches, decrypts and stores one laboratory result; `uri` is there when it can be shown. */
  emrHasilLab(nota: string): Promise<HasilDocument<DataLab>> {
    // The document is decrypted and stored after the answer: a logout meanwhile still keeps its viewer shut.
    return this.epoch.within(() => this.work.run('busyEMR', async () => {
      if (this.state.faskes.id_rs === undefined) return { answer: { kind: 'none' } };
      const answer = await this.deps.apiFaskesProvider.emrHasilLab(this.resultBody('nota', nota));
      return this.emrDocuments.keep(answer, nota, (value) => value.hasil_lab);
    }));
  }

  /** The same for a radiology result, asked for by its `id_result`. */
  emrHasilRad(idResult: string): Promise<HasilDocument<DataRad>> {
    return this.epoch.within(() => this.work.run('busyEMR', async () => {
      if (this.state.faskes.id_rs === undefined) return { answer: { kind: 'none' } };
      const answer = await this.deps.apiFaskesProvider.emrHasilRad(this.resultBody('id_expertise', idResult));
      return this.emrDocuments.keep(answer, idResult, (value) => value.hasil_rad);
    }));
  }

  private resultBody(key: string, value: string): RequestMap {
    return new Map<string, unknown>([
      ['id_faskes', this.state.faskes.id_rs],
      ['id_pasien', this.state.pasien.id_pasien],
      [key, value],
    ]);
  }

  /** One page of the chosen patient's visits; rejects before any request while no facility is chosen. */
  async fetchRiwayatKunjungan(pageKey: number): Promise<ApiResult<Kunjungan[]>> {
    const { faskes, pasien } = this.state;
    if (faskes.id_rs === undefined) throw new Error('no facility is chosen');
    return this.deps.apiFaskesProvider.fetchRiwayatKunjungan(
      new Map<string, unknown>([
        ['id_faskes', faskes.id_rs],
        ['id_pasien', pasien.id_pasien],
        ['pageKey', pageKey],
        ['pageSize', KUNJUNGAN_PAGE_SIZE],
      ]),
    );
  }

  /** One page of the chosen doctor's ratings, whatever the answer's code; rejects before any request while no facility is chosen. */
  async fetchRiwayatRating(pageKey: number): Promise<ApiResult<Rating[]>> {
    const { faskes, dokter } = this.state;
    if (faskes.id_rs === undefined) throw new Error('no facility is chosen');
    return this.deps.apiFaskesProvider.fetchRiwayatRating(
      new Map<string, unknown>([
        ['id_faskes', faskes.id_rs],
        ['id_dokter', dokter.id_maskar],
        ['pageKey', pageKey],
        ['pageSize', RATING_PAGE_SIZE],
      ]),
    );
  }

  private keptTraMod(result: ApiResult<TraMod>): ApiResult<TraMod> {
    if (result.kind !== 'record') return withFailureText(result);
    this.deps.keepTraMod(result.value);
    return result;
  }
}
