import { computed, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { StoreKeys } from '../../../core/key_value_store';
import type { TraModData } from '../../../data/model/base/tra_mod';
import { emptyRecord } from '../../../data/model/codec';
import type { RiwayatBalasan } from '../../../data/model/fitur/riwayat_balasan';
import type { DataKeluhan, RiwayatKeluhan } from '../../../data/model/fitur/riwayat_keluhan';
import type { SuratKontrol } from '../../../data/model/fitur/surat_kontrol';
import type { TglJadwal } from '../../../data/model/registrasi_online/cek_jadwal_dokter';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import type { DataEselon } from '../../../data/model/registrasi_online/eselon';
import type { DataFaskes } from '../../../data/model/registrasi_online/faskes';
import type { DataJadwal } from '../../../data/model/registrasi_online/jadwal_dokter';
import type { DataMastersuin } from '../../../data/model/registrasi_online/mastersuin';
import type { Pasien } from '../../../data/model/registrasi_online/pasien';
import type { DataPasienOnline } from '../../../data/model/registrasi_online/pasien_online';
import type { RegOnline } from '../../../data/model/registrasi_online/reg_online';
import type { Dareg, RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';
import type { RmTerdaftar } from '../../../data/model/registrasi_online/rm_terdaftar';
import type { DataRujukan } from '../../../data/model/registrasi_online/rujukan';
import { MainController } from '../../../data/provider/main_controller';
import { find, registry } from '../../../routes/registry';
import { AuthController } from '../../../routes/account_controller';
import { TextEditingController } from './text_editing_controller';

type Flags =
  | '_busy'
  | '_busyFaskes'
  | '_busyEselon'
  | '_busyRMTerdaftar'
  | '_busyPasien'
  | '_busyRujukan'
  | '_busyMastersuin'
  | '_busyDokter'
  | '_busySK'
  | '_busyJD'
  | '_busyRegistrasi'
  | '_busyEMR'
  | '_canResendOTP'
  | '_rating'
  | '_skTelemedicine';

/**
 * Everything the registration controller holds: the pickers' lists, the item chosen from each,
 * the busy flags and the registration in progress. Selections are never missing: nothing chosen
 * is the empty record, told apart by its identifying key being absent.
 */
export class RegistrasiOnlineState extends MainController {
  static readonly dateFormat = 'dd/MM/yyyy';
  /** The chosen doctor's practice dates, "dd/MM/yyyy", in the facility's order; one list for the run. */
  static readonly availableDates: IObservableArray<string> = observable.array<string>([], { deep: false });

  private readonly constructedAuth: AuthController;
  private readonly injectedAuth: boolean;
  readonly tglRegText = new TextEditingController();
  readonly komentarText = new TextEditingController();
  private _rating = 0;
  private _busy = false;
  private _busyFaskes = false;
  private _busyEselon = false;
  private _busyRMTerdaftar = false;
  private _busyPasien = false;
  private _busyRujukan = false;
  private _busyMastersuin = false;
  private _busyDokter = false;
  private _busySK = false;
  private _busyJD = false;
  private _busyRegistrasi = false;
  private _busyEMR = false;
  private _canResendOTP = false;
  listFaskes: DataFaskes[] = [];
  faskes: DataFaskes = emptyRecord<DataFaskes>();
  listMastersuin: DataMastersuin[] = [];
  mastersuin: DataMastersuin = emptyRecord<DataMastersuin>();
  listDokter: Dokter[] = [];
  dokter: Dokter = emptyRecord<Dokter>();
  pasien: DataPasienOnline = emptyRecord<DataPasienOnline>();
  listEselon: DataEselon[] = [];
  eselon: DataEselon = emptyRecord<DataEselon>();
  listRujukan: DataRujukan[] = [];
  rujukan: DataRujukan = emptyRecord<DataRujukan>();
  listJadwalDokter: DataJadwal[] = [];
  jadwalDokter: DataJadwal = emptyRecord<DataJadwal>();
  listTglJadwal: TglJadwal[] = [];
  dataPasien: Pasien = emptyRecord<Pasien>();
  protected _regOnline: RegOnline | undefined = undefined;
  tglReg = '';
  /** Filled by the doctor page before it opens the registration; nothing in the registration reads it. */
  prefillDokter = new Map<string, string | undefined>();
  /** Shared by the doctor list and the follow-up-letter list. */
  searchText = '';
  isSetuju = false;
  isCheckingNetwork = false;
  currentStep = 0;
  rmTerdaftar: RmTerdaftar = emptyRecord<RmTerdaftar>();
  listPasien: DataPasienOnline[] = [];
  riwayatRegOnline: RiwayatRegOnline = emptyRecord<RiwayatRegOnline>();
  /** Set when the last history load got no record: the failure's text, or none for no answer. */
  riwayatLoadFailure: { text?: string } | undefined = undefined;
  dareg: Dareg = emptyRecord<Dareg>();
  riwayatKeluhan: RiwayatKeluhan = emptyRecord<RiwayatKeluhan>();
  /** The complaint opened in detail; the complaint list writes it directly. */
  dataKeluhan: DataKeluhan = emptyRecord<DataKeluhan>();
  riwayatBalasan: RiwayatBalasan = emptyRecord<RiwayatBalasan>();
  /** Put before " berhasil dikirim." and " gagal dikirim." by the complaint page. */
  readonly keluhanText = 'Masukan Keluhan anda';
  protected _skTelemedicine: TraModData = emptyRecord<TraModData>();
  skPendaftaranOnline: TraModData = { data: '' };
  listSuratKontrol: SuratKontrol[] = [];
  suratKontrol: SuratKontrol = emptyRecord<SuratKontrol>();

  /** The account controller must be registered first: it is looked up here, at construction. */
  constructor(authController?: AuthController) {
    super();
    this.injectedAuth = authController !== undefined;
    this.constructedAuth = authController ?? find(AuthController);
    makeObservable<RegistrasiOnlineState, Flags>(this, {
      _rating: observable,
      _busy: observable,
      _busyFaskes: observable,
      _busyEselon: observable,
      _busyRMTerdaftar: observable,
      _busyPasien: observable,
      _busyRujukan: observable,
      _busyMastersuin: observable,
      _busyDokter: observable,
      _busySK: observable,
      _busyJD: observable,
      _busyRegistrasi: observable,
      _busyEMR: observable,
      _canResendOTP: observable,
      // The terms step shows what the last load brought.
      _skTelemedicine: observableRef,
      // The flags and the stars are set by pages too: their setters run as actions.
      rating: computed,
      busy: computed,
      busyFaskes: computed,
      busyEselon: computed,
      busyRMTerdaftar: computed,
      busyPasien: computed,
      busyRujukan: computed,
      busyMastersuin: computed,
      busyDokter: computed,
      busySK: computed,
      busyJD: computed,
      busyRegistrasi: computed,
      busyEMR: computed,
      canResendOTP: computed,
      listFaskes: observableRef,
      faskes: observableRef,
      listMastersuin: observableRef,
      mastersuin: observableRef,
      listDokter: observableRef,
      dokter: observableRef,
      pasien: observableRef,
      listEselon: observableRef,
      eselon: observableRef,
      listRujukan: observableRef,
      rujukan: observableRef,
      listJadwalDokter: observableRef,
      jadwalDokter: observableRef,
      listTglJadwal: observableRef,
      dataPasien: observableRef,
      tglReg: observable,
      isSetuju: observable,
      isCheckingNetwork: observable,
      currentStep: observable,
      rmTerdaftar: observableRef,
      listPasien: observableRef,
      riwayatRegOnline: observableRef,
      riwayatLoadFailure: observableRef,
      dareg: observableRef,
      riwayatKeluhan: observableRef,
      riwayatBalasan: observableRef,
      skPendaftaranOnline: observableRef,
      listSuratKontrol: observableRef,
      suratKontrol: observableRef,
    });
  }
  /**
   * This controller lives for the whole run, but the account controller is made afresh with every
   * shell (after a logout, say): always read the one in force, or the next user would be sent with
   * the previous user's id.
   */
  get authController(): AuthController {
    if (this.injectedAuth || !registry.isRegistered(AuthController)) return this.constructedAuth;
    return find(AuthController);
  }


  /** True only when the store's `isLogin` holds true. */
  get isLogin(): boolean {
    return this.storage.readBool(StoreKeys.isLogin);
  }

  /** The result of the last submission; reading it before any submission or form reset is a bug. */
  get regOnline(): RegOnline {
    if (!this._regOnline) throw new Error('regOnline is read before a registration was submitted or the form reset');
    return this._regOnline;
  }

  get skTelemedicine(): TraModData {
    return this._skTelemedicine;
  }

  get rating(): number {
    return this._rating;
  }
  set rating(value: number) {
    this._rating = value;
  }

  get busy(): boolean {
    return this._busy;
  }
  set busy(value: boolean) {
    this._busy = value;
  }

  get busyFaskes(): boolean {
    return this._busyFaskes;
  }
  set busyFaskes(value: boolean) {
    this._busyFaskes = value;
  }

  get busyEselon(): boolean {
    return this._busyEselon;
  }
  set busyEselon(value: boolean) {
    this._busyEselon = value;
  }

  get busyRMTerdaftar(): boolean {
    return this._busyRMTerdaftar;
  }
  set busyRMTerdaftar(value: boolean) {
    this._busyRMTerdaftar = value;
  }

  get busyPasien(): boolean {
    return this._busyPasien;
  }
  set busyPasien(value: boolean) {
    this._busyPasien = value;
  }

  get busyRujukan(): boolean {
    return this._busyRujukan;
  }
  set busyRujukan(value: boolean) {
    this._busyRujukan = value;
  }

  get busyMastersuin(): boolean {
    return this._busyMastersuin;
  }
  set busyMastersuin(value: boolean) {
    this._busyMastersuin = value;
  }

  get busyDokter(): boolean {
    return this._busyDokter;
  }
  set busyDokter(value: boolean) {
    this._busyDokter = value;
  }

  get busySK(): boolean {
    return this._busySK;
  }
  set busySK(value: boolean) {
    this._busySK = value;
  }

  get busyJD(): boolean {
    return this._busyJD;
  }
  set busyJD(value: boolean) {
    this._busyJD = value;
  }

  get busyRegistrasi(): boolean {
    return this._busyRegistrasi;
  }
  set busyRegistrasi(value: boolean) {
    this._busyRegistrasi = value;
  }

  get busyEMR(): boolean {
    return this._busyEMR;
  }
  set busyEMR(value: boolean) {
    this._busyEMR = value;
  }

  get canResendOTP(): boolean {
    return this._canResendOTP;
  }
  set canResendOTP(value: boolean) {
    this._canResendOTP = value;
  }

  /** `availableDates` through an instance, for pages that hold the controller. */
  get availableDates(): IObservableArray<string> {
    return RegistrasiOnlineState.availableDates;
  }
}
