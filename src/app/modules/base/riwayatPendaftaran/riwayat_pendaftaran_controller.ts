import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { StoreKeys, type KeyValueStore } from '../../../core/key_value_store';
import type { Logger } from '../../../core/logger';
import { emptyRecord } from '../../../data/model/codec';
import type { Dareg, RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';
import type { ApiFaskesProvider } from '../../../data/provider/api_faskes_provider';
import { AccountScopedController } from '../../../data/provider/account_scoped_controller';

/** What one account has of its registration history: made afresh at every logout. */
class RiwayatState {
  riwayatRegOnline: RiwayatRegOnline = emptyRecord<RiwayatRegOnline>();
  /** Set when the last history load got no record: the failure's text, or none for no answer. */
  riwayatLoadFailure: { text?: string } | undefined = undefined;
  /** The registration opened from the history, shown by its receipt. */
  dareg: Dareg = emptyRecord<Dareg>();

  constructor() {
    makeObservable(this, { riwayatRegOnline: observableRef, riwayatLoadFailure: observableRef, dareg: observableRef });
  }
}

/** `busy`: a load the pages wait on with their loader; `busyRiwayat`: any history load, which the tab shows. */
type RiwayatBusy = 'busy' | 'busyRiwayat';

export interface RiwayatOptions {
  readonly apiFaskesProvider?: ApiFaskesProvider;
  readonly storage?: KeyValueStore;
  readonly logger?: Logger;
}

/**
 * The signed-in user's online registrations at the stored facility, and the one opened from
 * them. It lives for the whole run; at a logout its state is made afresh and every answer still
 * on its way lands nowhere.
 */
export class RiwayatPendaftaranController extends AccountScopedController<RiwayatBusy> {
  private state = new RiwayatState();
  private readonly api: ApiFaskesProvider;
  private readonly store: KeyValueStore;
  private readonly log: Logger;

  constructor(options: RiwayatOptions = {}) {
    super();
    this.api = this.epoch.bind(options.apiFaskesProvider ?? this.apiFaskesProvider);
    this.store = options.storage ?? this.storage;
    this.log = options.logger ?? this.logger;
    makeObservable<RiwayatPendaftaranController, 'state' | 'forget'>(this, { state: observableRef, setDareg: action, forget: action });
  }

  get riwayatRegOnline(): RiwayatRegOnline {
    return this.state.riwayatRegOnline;
  }

  get riwayatLoadFailure(): { text?: string } | undefined {
    return this.state.riwayatLoadFailure;
  }

  get dareg(): Dareg {
    return this.state.dareg;
  }

  /** Up while a load started by `fetchRiwayatPendaftaran` runs. */
  get busy(): boolean {
    return this.work.isBusy('busy');
  }

  /** Up while any history load runs, whoever started it. */
  get busyRiwayat(): boolean {
    return this.work.isBusy('busyRiwayat');
  }

  setDareg(dareg: Dareg): void {
    this.state.dareg = dareg;
  }

  /** Empties the history at once; without a stored user that is all, and nothing comes back. */
  fetchRiwayatPendaftaran(): Promise<RiwayatRegOnline | undefined> {
    return this.loadRiwayat(['busy', 'busyRiwayat']);
  }

  /**
   * The same load after a change, cancellation or rating: the history tab shows its loader
   * (`busyRiwayat`), while the page that started it keeps showing its receipt (`busy` stays down).
   */
  reloadRiwayat(): Promise<RiwayatRegOnline | undefined> {
    return this.loadRiwayat(['busyRiwayat']);
  }

  private async loadRiwayat(flags: readonly RiwayatBusy[]): Promise<RiwayatRegOnline | undefined> {
    this.log.info('jalan');
    runInAction(() => (this.state.riwayatRegOnline = { data: [] }));
    const idUser = this.store.readText(StoreKeys.idUser) ?? '';
    if (idUser === '') return undefined;
    return this.work.run(flags, async () => {
      const result = await this.api.fetchRiwayatPendaftaran(idUser);
      runInAction(() => {
        if (result.kind === 'record') this.state.riwayatRegOnline = result.value;
        this.state.riwayatLoadFailure = result.kind === 'record' ? undefined : { text: result.kind === 'failure' ? result.text : undefined };
      });
      return this.state.riwayatRegOnline;
    });
  }

  protected forget(): void {
    this.state = new RiwayatState();
    this.work.forget();
  }
}
