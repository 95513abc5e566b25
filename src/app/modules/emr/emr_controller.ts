import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { documentStore, type DocumentStore } from '../../../platform/document_store';
import type { TraMod } from '../../data/model/base/tra_mod';
import type { DataLab } from '../../data/model/fitur/result_hasil_lab';
import type { DataRad } from '../../data/model/fitur/result_hasil_rad';
import type { Kunjungan } from '../../data/model/fitur/riwayat_kunjungan';
import type { RequestMap } from '../../data/provider/api_answers';
import type { ApiFaskesProvider } from '../../data/provider/api_faskes_provider';
import { failure, type ApiResult } from '../../data/provider/api_result';
import { AccountScopedController } from '../../data/provider/account_scoped_controller';
import { notRecordText } from '../../data/provider/answer_texts';
import type { FacilitySession } from '../../data/session/facility_session';
import type { AuthController } from '../../routes/account_controller';
import { EmrDocuments, type HasilDocument } from './emr_documents';

const KUNJUNGAN_PAGE_SIZE = 15;

/** What one account has of the medical record: made afresh at every logout. */
class EmrState {
  /** The one-time code's countdown has run out: a new code may be asked for. */
  canResendOTP = false;

  constructor() {
    makeObservable(this, { canResendOTP: observable });
  }
}

export interface EmrOptions {
  readonly session: FacilitySession;
  /** The account controller in force: it is made afresh with every shell, this controller is not. */
  readonly account: () => AuthController;
  readonly apiFaskesProvider?: ApiFaskesProvider;
  /** Where the decrypted documents go. */
  readonly documents?: DocumentStore;
}

/**
 * The medical record of the shared facility's chosen patient: the one-time code, the visits and
 * their result documents. It lives for the whole run; at a logout its state is made afresh, the
 * decrypted documents are deleted and every answer still on its way lands nowhere, so no code
 * page or viewer opens over the next account's screen.
 */
export class EmrController extends AccountScopedController<'busyEMR'> {
  private state = new EmrState();
  private readonly api: ApiFaskesProvider;
  private readonly documents: EmrDocuments;

  constructor(private readonly options: EmrOptions) {
    super();
    this.api = this.epoch.bind(options.apiFaskesProvider ?? this.apiFaskesProvider);
    this.documents = new EmrDocuments(options.documents ?? documentStore);
    makeObservable<EmrController, 'state' | 'forget'>(this, { state: observableRef, allowResendOTP: action, forget: action });
  }

  get canResendOTP(): boolean {
    return this.state.canResendOTP;
  }

  /** Up while a code or a result document is asked for. */
  get busyEMR(): boolean {
    return this.work.isBusy('busyEMR');
  }

  get authController(): AuthController {
    return this.options.account();
  }

  /** The one-time code's countdown has run out: a new code may be asked for. */
  allowResendOTP(): void {
    this.state.canResendOTP = true;
  }

  /** Asks the facility to send a one-time code; without a record the outcome carries the failure's text. */
  generateOTP(body: RequestMap): Promise<ApiResult<TraMod>> {
    runInAction(() => (this.state.canResendOTP = false));
    return this.work.run('busyEMR', async () => this.keptTraMod(await this.api.generateOTP(body)));
  }

  validasiOTP(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.work.run('busyEMR', async () => this.keptTraMod(await this.api.validasiOTP(body)));
  }

  /** Makes the documents folder known (and present) once; the next account looks it up again. */
  checkdocumentfolder(): Promise<void> {
    return this.documents.checkdocumentfolder();
  }

  /** Fetches, decrypts and stores one laboratory result; `uri` is there when it can be shown. */
  emrHasilLab(nota: string): Promise<HasilDocument<DataLab>> {
    // The document is decrypted and stored after the answer: a logout meanwhile still keeps its viewer shut.
    return this.epoch.within(() =>
      this.work.run('busyEMR', async () => {
        if (this.options.session.faskes.id_rs === undefined) return { answer: { kind: 'none' } };
        const answer = await this.api.emrHasilLab(this.resultBody('nota', nota));
        return this.documents.keep(answer, 'lab', nota, (value) => value.hasil_lab);
      }),
    );
  }

  /** The same for a radiology result, asked for by its `id_result`. */
  emrHasilRad(idResult: string): Promise<HasilDocument<DataRad>> {
    return this.epoch.within(() =>
      this.work.run('busyEMR', async () => {
        if (this.options.session.faskes.id_rs === undefined) return { answer: { kind: 'none' } };
        const answer = await this.api.emrHasilRad(this.resultBody('id_expertise', idResult));
        return this.documents.keep(answer, 'rad', idResult, (value) => value.hasil_rad);
      }),
    );
  }

  /** One page of the chosen patient's visits; rejects before any request while no facility is chosen. */
  async fetchRiwayatKunjungan(pageKey: number): Promise<ApiResult<Kunjungan[]>> {
    const { faskes, pasien } = this.options.session;
    if (faskes.id_rs === undefined) throw new Error('no facility is chosen');
    return this.api.fetchRiwayatKunjungan(
      new Map<string, unknown>([
        ['id_faskes', faskes.id_rs],
        ['id_pasien', pasien.id_pasien],
        ['pageKey', pageKey],
        ['pageSize', KUNJUNGAN_PAGE_SIZE],
      ]),
    );
  }

  private resultBody(key: string, value: string): RequestMap {
    const { faskes, pasien } = this.options.session;
    return new Map<string, unknown>([
      ['id_faskes', faskes.id_rs],
      ['id_pasien', pasien.id_pasien],
      [key, value],
    ]);
  }

  private keptTraMod(result: ApiResult<TraMod>): ApiResult<TraMod> {
    if (result.kind !== 'record') return failure(notRecordText(result));
    this.traMod = result.value;
    return result;
  }

  /** Logout: the decrypted documents go with the account. */
  protected forget(): Promise<void> {
    this.state = new EmrState();
    this.work.forget();
    return this.documents.forget();
  }
}
