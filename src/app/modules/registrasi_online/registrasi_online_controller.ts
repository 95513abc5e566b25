import { autorun, runInAction } from 'mobx';
import { AccountEpoch } from '../../core/account_epoch';
import { StoreKeys } from '../../core/key_value_store';
import { onLoggedOut } from '../../core/session_events';
import type { TraMod } from '../../data/model/base/tra_mod';
import type { Dokter } from '../../data/model/registrasi_online/dokter';
import { ID_ESELON_BPJS } from '../../data/model/registrasi_online/eselon';
import type { SuratKontrol } from '../../data/model/fitur/surat_kontrol';
import type { DataRujukan } from '../../data/model/registrasi_online/rujukan';
import { FacilitySession } from '../../data/session/facility_session';
import { MainController } from '../../data/provider/main_controller';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find, registry } from '../../navigation/registry';
import { AuthController } from '../../routes/account_controller';
import { RiwayatPendaftaranController } from '../../routes/riwayat_controller';
import { exposeFields, exposeOperations, type HistoryLink, type HubCore, type HubDeps } from './controller/hub_parts';
import { RegistrasiCascade } from './controller/registrasi_cascade';
import { RegistrasiChecks } from './controller/registrasi_checks';
import { RegistrasiLoads } from './controller/registrasi_loads';
import { availableDates, forgetAccount, RegistrasiState } from './controller/registrasi_state';
import { RegistrasiSubmissions } from './controller/registrasi_submissions';
import { WorkInFlight, type BusyKey } from './controller/work_in_flight';

import { BUSY_FLAGS, CASCADE_OPS, CHECK_OPS, LOAD_OPS, SESSION_FLAGS, SESSION_OPS, STATE_FIELDS, SUBMISSION_OPS, type HubSurface } from './controller/hub_surface';

export type { SelectKey, StepForm } from './controller/registrasi_cascade';
export { TextEditingController } from './controller/text_editing_controller';

/** What the hub can be given; the rest defaults to its own clients, store and messages and the registry's account. */
export interface HubOptions extends Partial<Omit<HubDeps, 'keepTraMod'>> {
  /** The facility and patient the features share; the registry's, else one of its own. */
  readonly session?: FacilitySession;
}

/**
 * The account controller is made afresh with every shell (after a logout, say), the hub is not:
 * always read the one in force, or the next user would be sent with the previous user's id.
 * It must be registered before the hub is built.
 */
export function accountInRegistry(): () => AuthController {
  const atConstruction = find(AuthController);
  return () => (registry.isRegistered(AuthController) ? find(AuthController) : atConstruction);
}

/** The hub's parts; tests reach them to set up a selection, pages only call the hub's operations. */
export interface RegistrasiParts extends HubCore {
  readonly cascade: RegistrasiCascade;
  readonly loads: RegistrasiLoads;
  readonly checks: RegistrasiChecks;
  readonly submissions: RegistrasiSubmissions;
}

// The parts' members, put on each instance by the constructor: one getter or bound operation per name.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface RegistrasiOnlineController extends HubSurface {}

/**
 * The registration hub that the registration, telemedicine, schedule-change and doctor pages read
 * and change through its operations. Its parts live in `controller/`, each given what it needs;
 * here they are put together with the shared facility session (whose facility, patient, lists and
 * check it shows under their own names and follows), the choices that start a load, the start-up
 * loads and the form's presets.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RegistrasiOnlineController extends MainController {
  static readonly dateFormat = RegistrasiState.dateFormat;
  /** The chosen doctor's practice dates, "dd/MM/yyyy", in the facility's order; one list for the run. */
  static readonly availableDates = availableDates;
  readonly parts: RegistrasiParts;
  /** What the features share: the facility and patient chosen here, and the check of the facility. */
  readonly session: FacilitySession;
  private readonly account: () => AuthController;
  private readonly epoch: AccountEpoch;
  // This instance outlives the account: what it holds for one user must not reach the next.
  private readonly ownedReactions: (() => void)[];
  /** Ends the continue action in flight (`nextStep` calls it); once that action has ended, it does nothing. */
  private endContinue?: () => void;
  /** The history of a hub built with none registered (a test's), closed with the hub. */
  private ownHistory?: RiwayatPendaftaranController;
  /** Likewise the session of a hub built with none registered. */
  private ownSession?: FacilitySession;

  constructor(options: HubOptions = {}) {
    super();
    this.account = options.account ?? accountInRegistry();
    const epoch = new AccountEpoch();
    const deps: HubDeps = {
      // Every answer the hub is given comes within the account that asked for it.
      apiProvider: epoch.bind(options.apiProvider ?? this.apiProvider),
      apiFaskesProvider: epoch.bind(options.apiFaskesProvider ?? this.apiFaskesProvider),
      storage: options.storage ?? this.storage,
      account: this.account,
      messages: options.messages ?? this.messages,
      logger: options.logger ?? this.logger,
      keepTraMod: (traMod: TraMod) => (this.traMod = traMod),
      riwayat: options.riwayat ?? this.historyInRegistry(options),
    };
    this.session = options.session ?? this.sessionInRegistry(options, deps);
    const core: HubCore = { deps, state: new RegistrasiState(this.session), work: new WorkInFlight() };
    this.epoch = epoch;
    const cascade = new RegistrasiCascade(core);
    const loads = new RegistrasiLoads(core);
    const parts: RegistrasiParts = {
      ...core,
      cascade,
      loads,
      checks: new RegistrasiChecks(core),
      submissions: new RegistrasiSubmissions(core),
    };
    this.parts = parts;
    exposeFields(this, core.state, STATE_FIELDS);
    for (const flag of BUSY_FLAGS) Object.defineProperty(this, flag, { get: () => core.work.isBusy(flag), enumerable: true, configurable: true });
    exposeFields(this, this.session, SESSION_FLAGS);
    exposeFields(this, cascade, ['tglRegDt']);
    exposeOperations(this, cascade, CASCADE_OPS);
    exposeOperations(this, loads, LOAD_OPS);
    exposeOperations(this, parts.checks, CHECK_OPS);
    exposeOperations(this, parts.submissions, SUBMISSION_OPS);
    exposeOperations(this, this.session, SESSION_OPS);
    this.ownedReactions = [this.session.follow(cascade.follower), onLoggedOut(() => this.forgetSession()), autorun(() => this.applyFormPresets())];
  }

  /** The account controller in force. */
  get authController(): AuthController {
    return this.account();
  }

  /** The chosen facility's stored API address ("null" or absent when there is none). */
  get urlFaskes(): string | undefined {
    return this.session.urlFaskes;
  }

  /** True only when the store's `isLogin` holds true. */
  get isLogin(): boolean {
    return this.storage.readBool(StoreKeys.isLogin);
  }

  /** `availableDates` through an instance, for pages that hold the hub. */
  get availableDates(): typeof availableDates {
    return availableDates;
  }

  override onClose(): void {
    for (const dispose of this.ownedReactions) dispose();
    this.ownHistory?.onClose();
    this.ownSession?.onClose();
    this.parts.work.dispose();
    this.epoch.dispose();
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
    if (!this.isLogin) return;
    await this.getRmTerdaftar();
    await this.fetchAllPasien();
    await this.parts.deps.riwayat().fetchRiwayatPendaftaran();
  }

  /** A registration started from a follow-up letter: the letter, with the payer class it carries. */
  daftarDariSuratKontrol(letter: SuratKontrol): void {
    runInAction(() => {
      this.parts.state.suratKontrol = letter;
      this.parts.state.eselon = { id_eselon: letter.id_eselon, eselon: letter.eselon, no_kartu: letter.no_kartu };
    });
  }

  /** Chooses the doctor; completes once the doctor's practice dates have loaded. */
  setSelectedDokter(dokter: Dokter): Promise<void> {
    this.parts.cascade.setDokter(dokter);
    return this.cekJadwalDokter();
  }

  /**
   * Chooses the referral, presets its polyclinic and doctor and starts loading that doctor's
   * practice dates without waiting. No reset runs: the doctor list and the schedules stay.
   */
  setSelectedRujukan(rujukan: DataRujukan): void {
    this.parts.cascade.presetFromRujukan(rujukan);
    void this.cekJadwalDokter();
  }

  /** Runs the continue action of the registration form; a press while one runs is ignored. */
  async lanjutRegistrasi(run: () => Promise<void>): Promise<void> {
    if (this.busyRegistrasi) return;
    await this.runContinue('busyRegistrasi', run);
  }

  /** Runs the continue action of the telemedicine form with `busy` up (the page shows its busy view). */
  lanjutTelemedicine(run: () => Promise<void>): Promise<void> {
    return this.runContinue('busy', run);
  }

  /**
   * One step on when `ok`. It ends the continue action in flight, whose every branch ends here: the
   * next step and the fall of its busy flag reach the form as one change, drawn once, rather than the
   * step bar first and the step's content a moment later.
   */
  nextStep(ok: boolean): void {
    runInAction(() => {
      this.parts.cascade.nextStep(ok);
      this.endContinue?.();
    });
  }

  /** The history controller in force; without one registered, one of the hub's own. */
  private historyInRegistry(options: HubOptions): () => HistoryLink {
    return () => {
      if (registry.isRegistered(RiwayatPendaftaranController)) return find(RiwayatPendaftaranController);
      this.ownHistory ??= new RiwayatPendaftaranController({ apiFaskesProvider: options.apiFaskesProvider, storage: options.storage, logger: options.logger });
      return this.ownHistory;
    };
  }

  /** The registry's session; without one registered, one of the hub's own over the hub's clients and store. */
  private sessionInRegistry(options: HubOptions, deps: HubDeps): FacilitySession {
    if (registry.isRegistered(FacilitySession)) return find(FacilitySession);
    this.ownSession = new FacilitySession({
      storage: deps.storage,
      apiProvider: options.apiProvider ?? this.apiProvider,
      apiFaskesProvider: options.apiFaskesProvider ?? this.apiFaskesProvider,
      messages: deps.messages,
      returnToShell: () => void navigation.offAllNamed(Routes.base),
    });
    return this.ownSession;
  }

  private runContinue(flag: BusyKey, run: () => Promise<void>): Promise<void> {
    return this.parts.work.run(flag, (release) => {
      this.endContinue = release;
      return run();
    });
  }

  /**
   * Forgets everything chosen, loaded or typed for the account that signed out, so the next account
   * starts from nothing: the state goes back to how a new one starts, every flag falls, and an
   * answer still on its way lands nowhere (the account epoch holds it back).
   */
  protected forgetSession(): void {
    this.parts.work.forget();
    forgetAccount(this.parts.state);
  }

  /**
   * Choices the online form derives from others while it is open: a referral brings its polyclinic
   * when none is chosen, a patient who is not active but has the national insurance registers on
   * that insurance, and the date field's text follows the chosen date. Each write only happens
   * when it changes something, so the rules settle at once.
   */
  private applyFormPresets(): void {
    const s = this.parts.state;
    if (!s.isSetuju || !navigation.pages.some((page) => page.path === Routes.registrasiOnline)) return;
    const { rujukan, pasien } = s;
    if (rujukan.noKunjungan !== undefined && s.mastersuin.id_mastersuin === undefined && rujukan.id_mastersuin !== undefined) {
      this.setSelectedMastersuin({ id_mastersuin: rujukan.id_mastersuin, mastersuin: rujukan.mastersuin });
    }
    if (pasien.id_pasien !== undefined && pasien.status !== 'AKTIF' && pasien.id_eselon === ID_ESELON_BPJS && navigation.currentPath === Routes.registrasiOnline) {
      const e = s.eselon;
      const same = e.id_eselonpasien === '' && e.id_eselon === pasien.id_eselon && e.eselon === pasien.eselon && e.no_kartu === pasien.no_kartu;
      if (!same) this.setSelectedEselon({ id_eselonpasien: '', id_eselon: pasien.id_eselon, eselon: pasien.eselon, no_kartu: pasien.no_kartu });
    }
    s.tglRegText.text = s.tglReg;
  }
}
