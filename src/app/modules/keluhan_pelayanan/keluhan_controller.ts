import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { LatestAnswer } from '../../core/latest_answer';
import type { TraMod } from '../../data/model/base/tra_mod';
import { emptyRecord } from '../../data/model/codec';
import type { RiwayatBalasan } from '../../data/model/fitur/riwayat_balasan';
import type { DataKeluhan, RiwayatKeluhan } from '../../data/model/fitur/riwayat_keluhan';
import type { RequestMap } from '../../data/provider/api_answers';
import type { ApiProvider } from '../../data/provider/api_provider';
import { AccountScopedController } from '../../data/provider/account_scoped_controller';
import type { FacilitySession } from '../../data/session/facility_session';
import type { AuthController } from '../../routes/account_controller';

/** What one account has of the complaints: made afresh at every logout. */
class KeluhanState {
  riwayatKeluhan: RiwayatKeluhan = emptyRecord<RiwayatKeluhan>();
  /** The complaint opened in detail. */
  dataKeluhan: DataKeluhan = emptyRecord<DataKeluhan>();
  riwayatBalasan: RiwayatBalasan = emptyRecord<RiwayatBalasan>();

  constructor() {
    makeObservable(this, { riwayatKeluhan: observableRef, dataKeluhan: observableRef, riwayatBalasan: observableRef });
  }
}

export interface KeluhanOptions {
  readonly session: FacilitySession;
  /** The account controller in force: it is made afresh with every shell, this controller is not. */
  readonly account: () => AuthController;
  readonly apiProvider?: ApiProvider;
}

/**
 * The complaints and information requests of the signed-in user at the shared facility: the
 * history, the complaint opened and its reply thread, and sending complaints and replies.
 * It lives for the whole run; at a logout its state is made afresh and every answer still on
 * its way lands nowhere.
 */
export class KeluhanController extends AccountScopedController<'busy'> {
  /** Put before " berhasil dikirim." and " gagal dikirim." by the complaint page. */
  readonly keluhanText = 'Masukan Keluhan anda';
  private state = new KeluhanState();
  private readonly api: ApiProvider;
  private readonly keluhanLoads = new LatestAnswer();

  constructor(private readonly options: KeluhanOptions) {
    super();
    this.api = this.epoch.bind(options.apiProvider ?? this.apiProvider);
    makeObservable<KeluhanController, 'state' | 'forget'>(this, { state: observableRef, setDataKeluhan: action, forget: action });
  }

  get riwayatKeluhan(): RiwayatKeluhan {
    return this.state.riwayatKeluhan;
  }

  get dataKeluhan(): DataKeluhan {
    return this.state.dataKeluhan;
  }

  get riwayatBalasan(): RiwayatBalasan {
    return this.state.riwayatBalasan;
  }

  /** Up while a history load or a send is in flight. */
  get busy(): boolean {
    return this.work.isBusy('busy');
  }

  get authController(): AuthController {
    return this.options.account();
  }

  /** The complaint opened in detail. */
  setDataKeluhan(keluhan: DataKeluhan): void {
    this.state.dataKeluhan = keluhan;
  }

  /**
   * The user's complaints at the chosen facility. Loads may overlap (the page opens, a facility is
   * picked): only the latest one writes the history, so an older facility's answer never lands
   * under the newer name.
   */
  fetchRiwayatKeluhan(): Promise<RiwayatKeluhan> {
    const isNewest = this.keluhanLoads.begin();
    return this.work.run('busy', async () => {
      let riwayat: RiwayatKeluhan = emptyRecord();
      const { faskes } = this.options.session;
      if (faskes.id_rs === undefined) this.messages.showError('Peringatan', 'Silakan pilih faskes terlebih dahulu.');
      else {
        const result = await this.api.fetchRiwayatKeluhan(
          new Map<string, unknown>([
            ['id_user', this.options.account().userSistem.data?.id_user],
            ['id_faskes', faskes.id_rs],
          ]),
        );
        if (result.kind === 'record') riwayat = result.value;
      }
      if (isNewest()) runInAction(() => (this.state.riwayatKeluhan = riwayat));
      return this.state.riwayatKeluhan;
    });
  }

  /** Sends a complaint or an information request; nothing when no record came back. */
  simpanKeluhan(body: RequestMap): Promise<TraMod | undefined> {
    return this.work.run('busy', async () => {
      const result = await this.api.simpanKeluhan(body);
      return result.kind === 'record' ? result.value : undefined;
    });
  }

  /**
   * The reply thread of one complaint. An answer is kept only while that complaint is still the
   * open one: a thread that lands after another complaint was tapped belongs to nobody on screen.
   */
  async fetchlistBalasan(idKeluhanTra: string | undefined): Promise<RiwayatBalasan> {
    let thread: RiwayatBalasan = emptyRecord();
    if (this.options.session.faskes.id_rs === undefined) this.messages.showError('Peringatan', 'Silakan pilih faskes terlebih.');
    else {
      const result = await this.api.fetchlistBalasan(new Map<string, unknown>([['id_keluhan_tra', idKeluhanTra]]));
      if (result.kind === 'record') thread = result.value;
    }
    if (idKeluhanTra !== this.state.dataKeluhan.id_keluhan_tra) return this.state.riwayatBalasan;
    runInAction(() => (this.state.riwayatBalasan = thread));
    return this.state.riwayatBalasan;
  }

  /** Sends one reply of the user; nothing when no record came back. */
  kirimBalasan(pesan: string, idKeluhanTra: string): Promise<TraMod | undefined> {
    return this.work.run('busy', async () => {
      const result = await this.api.kirimBalasan(pesan, idKeluhanTra);
      return result.kind === 'record' ? result.value : undefined;
    });
  }

  protected forget(): void {
    this.state = new KeluhanState();
    this.work.forget();
  }
}
