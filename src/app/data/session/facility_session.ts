import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StoreKeys, type KeyValueStore } from '../../core/key_value_store';
import { LatestAnswer } from '../../core/latest_answer';
import { emptyRecord } from '../model/codec';
import type { DataFaskes } from '../model/registrasi_online/faskes';
import type { DataPasienOnline } from '../model/registrasi_online/pasien_online';
import type { RmTerdaftar } from '../model/registrasi_online/rm_terdaftar';
import { AccountScopedController } from '../provider/account_scoped_controller';
import type { ApiFaskesProvider } from '../provider/api_faskes_provider';
import type { ApiProvider } from '../provider/api_provider';
import type { MessageService } from '../../navigation/message_service';
import { FacilityReachability } from './facility_reachability';

/** How long each reset of a choice keeps `busy` up. */
export const CLEAR_SELECT_BUSY_MS = 300;

/** `busy`: the pause of a reset; the others: their list loading. */
type SessionBusy = 'busy' | 'busyFaskes' | 'busyPasien' | 'busyRMTerdaftar';

/** The two choices the features share; the registration resets what it chose after them. */
export type SessionChoice = 'faskes' | 'pasien';

/**
 * Whoever chose after the facility and patient: told when those change, so that it resets what
 * no longer holds. The registration is the one follower.
 */
export interface FacilityFollower {
  /** A patient was chosen or reset. */
  pasienChanged(chosen: boolean): void;
  /** The facility was reset (its patient first, with its own `pasienChanged`). */
  faskesReset(): void;
  /** A check reached the chosen facility and its patients have loaded. */
  faskesReached(): void;
}

/** What one account has chosen and loaded at a facility: how every account starts. */
function accountStart() {
  return {
    faskes: emptyRecord<DataFaskes>(),
    pasien: emptyRecord<DataPasienOnline>(),
    /** The account's patients at the stored facility. */
    listPasien: [] as DataPasienOnline[],
    /** The account's record numbers at the stored facility. */
    rmTerdaftar: emptyRecord<RmTerdaftar>(),
    /** The reachability check of the last pick is running: the overlay covering a page shows. */
    isCheckingNetwork: false,
  };
}

type AccountPart = ReturnType<typeof accountStart>;

export interface FacilitySessionOptions {
  readonly storage?: KeyValueStore;
  readonly apiProvider?: ApiProvider;
  readonly apiFaskesProvider?: ApiFaskesProvider;
  readonly messages?: MessageService;
  /** Where an unreachable facility sends the user: the shell alone. */
  readonly returnToShell?: () => void;
}

// The account's part is put on each instance from `accountStart`.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FacilitySession extends AccountPart {}

/**
 * What the features truly share: the facility list, the chosen facility and patient, the
 * account's patients and record numbers there, and the reachability check of a pick, which
 * stores the address the facility client sends to. Every feature chooses and waits here, so none
 * has to reach another feature's controller for it. It lives for the whole run and forgets the
 * account at its logout; the facility list is nobody's and stays.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FacilitySession extends AccountScopedController<SessionBusy> {
  listFaskes: DataFaskes[] = [];
  /** The store the stored facility address is read from and the check writes to. */
  readonly store: KeyValueStore;
  private readonly api: ApiProvider;
  private readonly faskesApi: ApiFaskesProvider;
  private readonly followers = new Set<FacilityFollower>();
  private readonly reachability: FacilityReachability;
  /** Only the newest patients load writes the list. */
  private readonly pasienLoads = new LatestAnswer();
  /** Ends the check in flight for those who wait on it. */
  private endCheck: () => void = () => undefined;
  private running: Promise<void> = Promise.resolve();

  constructor(options: FacilitySessionOptions = {}) {
    super();
    // The account's part, from its one definition; pages read it, only the operations here write it.
    Object.assign(this, accountStart());
    this.store = options.storage ?? this.storage;
    this.api = this.epoch.bind(options.apiProvider ?? this.apiProvider);
    this.faskesApi = this.epoch.bind(options.apiFaskesProvider ?? this.apiFaskesProvider);
    this.reachability = new FacilityReachability(this, {
      messages: options.messages ?? this.messages,
      returnToShell: options.returnToShell ?? (() => undefined),
    });
    makeObservable<FacilitySession, 'forget'>(this, {
      faskes: observableRef,
      pasien: observableRef,
      listPasien: observableRef,
      rmTerdaftar: observableRef,
      isCheckingNetwork: observable,
      listFaskes: observableRef,
      setSelectedFaskes: action,
      setSelectedPasien: action,
      clearSelect: action,
      clearListPasien: action,
      showChecking: action,
      forget: action,
    });
  }

  /** Up for a while after each reset of a choice. */
  get busy(): boolean {
    return this.work.isBusy('busy');
  }

  get busyFaskes(): boolean {
    return this.work.isBusy('busyFaskes');
  }

  get busyPasien(): boolean {
    return this.work.isBusy('busyPasien');
  }

  get busyRMTerdaftar(): boolean {
    return this.work.isBusy('busyRMTerdaftar');
  }

  /** The stored address of the chosen facility's API ("null" or absent when there is none). */
  get urlFaskes(): string | undefined {
    return this.store.readText(StoreKeys.urlFaskes);
  }

  /** Returns the unfollow. */
  follow(follower: FacilityFollower): () => void {
    this.followers.add(follower);
    return () => {
      this.followers.delete(follower);
    };
  }

  /** Chooses the facility and starts its reachability check without waiting for it. */
  setSelectedFaskes(faskes: DataFaskes): void {
    this.faskes = faskes;
    void this.cekConnectionFaskes(faskes);
  }

  /**
   * Probes the facility's addresses; completes when the check ends. When one answers it is
   * stored and the account's patients there are loaded; when neither does, the facility is reset,
   * the user is told and after 3 s only the shell remains. A newer pick ends this check at once.
   */
  cekConnectionFaskes(faskes: DataFaskes): Promise<void> {
    return this.reachability.check(faskes);
  }

  setSelectedPasien(pasien: DataPasienOnline): void {
    this.pasien = pasien;
    for (const follower of [...this.followers]) follower.pasienChanged(true);
  }

  /** Resets the facility (and its patient) or the patient; each call keeps `busy` up for 300 ms. */
  clearSelect(key: SessionChoice): void {
    this.work.pause('busy', CLEAR_SELECT_BUSY_MS);
    if (key === 'faskes') {
      this.faskes = emptyRecord();
      this.clearSelect('pasien');
      for (const follower of [...this.followers]) follower.faskesReset();
      return;
    }
    this.pasien = emptyRecord();
    for (const follower of [...this.followers]) follower.pasienChanged(false);
  }

  /** The chosen facility has no facility API: no patient of it can be listed. */
  clearListPasien(): void {
    this.listPasien = [];
  }

  fetchAllFaskes(): Promise<void> {
    return this.work.run('busyFaskes', async () => {
      const result = await this.api.getAllFaskes();
      // Without an answer the facilities already listed stay pickable.
      if (result.kind === 'record') runInAction(() => (this.listFaskes = result.value));
    });
  }

  /** The account's patients at the stored facility; an answer overtaken by a newer load, or dropped, writes nothing. */
  fetchAllPasien(): Promise<void> {
    const idUser = this.storedIdUser();
    const isNewest = this.pasienLoads.begin();
    return this.work.run('busyPasien', async () => {
      const noFacility = this.urlFaskes === 'null';
      const result = noFacility ? undefined : await this.faskesApi.getAllPasien(idUser);
      if (isNewest()) runInAction(() => (this.listPasien = result?.kind === 'record' ? result.value : []));
    });
  }

  getRmTerdaftar(): Promise<RmTerdaftar> {
    const idUser = this.storedIdUser();
    return this.work.run('busyRMTerdaftar', async () => {
      if (idUser !== '') {
        const result = await this.faskesApi.getRmTerdaftar(idUser);
        if (result.kind === 'record') runInAction(() => (this.rmTerdaftar = result.value));
      }
      return this.rmTerdaftar;
    });
  }

  /**
   * Completes once no facility check is running: the newest pick's, however it ended. Requests
   * after a pick go to the address that check stores.
   */
  async facilityCheck(): Promise<void> {
    let waited: Promise<void>;
    do {
      waited = this.running;
      await waited;
    } while (waited !== this.running);
  }

  /** A check starts: the one before, if any, is over for those who wait; the returned promise ends with this one. */
  checkStarted(): Promise<void> {
    this.endCheck();
    this.running = new Promise<void>((resolve) => (this.endCheck = resolve));
    return this.running;
  }

  /** The check in flight has ended, however it ended. */
  checkEnded(): void {
    this.endCheck();
  }

  /** Whether the overlay that covers a page during the check shows. */
  showChecking(checking: boolean): void {
    this.isCheckingNetwork = checking;
  }

  /** The patients load in flight belongs to a facility no longer being chosen. */
  dropPasien(): void {
    this.pasienLoads.drop();
  }

  /** A check reached the chosen facility and its patients have loaded: the followers reset what follows. */
  facilityReached(): void {
    for (const follower of [...this.followers]) follower.faskesReached();
  }

  override onClose(): void {
    this.reachability.drop();
    super.onClose();
  }

  /** The store's `id_user`; absent is the empty text. */
  private storedIdUser(): string {
    return this.store.readText(StoreKeys.idUser) ?? '';
  }

  /** Logout: nothing chosen or loaded for the account, no check running. */
  protected forget(): void {
    this.reachability.drop();
    this.work.forget();
    Object.assign(this, accountStart());
  }
}
