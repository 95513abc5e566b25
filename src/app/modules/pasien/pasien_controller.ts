import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { TraMod } from '../../data/model/base/tra_mod';
import type { PasienCek } from '../../data/model/registrasi_online/pasien_cek';
import type { DataPasienOnline } from '../../data/model/registrasi_online/pasien_online';
import type { RequestMap } from '../../data/provider/api_answers';
import type { ApiResult } from '../../data/provider/api_result';
import { MainController } from '../../data/provider/main_controller';
import { StoreKeys } from '../../core/key_value_store';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { AuthController } from '../../routes/account_controller';
import { wajibNik } from './umur_pasien';
import { SUCCESS } from '../../data/model/base/answer_code';

/** Patient type on the add page: "2" an existing patient of the facility, "1" a new one. */
export const JenisPasien = { lama: '2', baru: '1', ubah: '3' } as const;

/** A request body, in the order its keys are sent. */
export type PasienBody = RequestMap;

/** Which confirmation page is showing over the add page. */
export type Konfirmasi = 'lama' | 'baru' | undefined;

/**
 * Links patients to the account at the facility the registration controller chose, and edits a
 * linked patient's contact data. Every request goes to that facility's stored address.
 */
export class PasienController extends MainController {
  busy = false;
  readonly auth: AuthController = find(AuthController);
  jenisPasien = '0';
  pasienCek: PasienCek | undefined = undefined;
  pasienOnline: DataPasienOnline = {};
  formCek: PasienBody = new Map();
  idEselon = '';
  isWajibNik = false;
  /** Set by a check answered with 50; the add page shows the matching confirmation page. */
  konfirmasi: Konfirmasi = undefined;

  constructor() {
    super();
    makeObservable(this, {
      busy: observable,
      jenisPasien: observable,
      pasienOnline: observableRef,
      formCek: observableRef,
      idEselon: observable,
      isWajibNik: observable,
      konfirmasi: observable,
      setPasienOnline: action,
      setJenisPasien: action,
      setIdEselon: action,
      cekUmur: action,
      tutupKonfirmasi: action,
    });
  }

  /** The store's `id_user`, as text; absent counts as empty. */
  private storedIdUser(): string {
    return this.storage.readText(StoreKeys.idUser) ?? '';
  }

  /** The check bodies fall back on the signed-in profile when the store has no user id. */
  idUserCek(): string {
    return this.storedIdUser() || (this.auth.userSistem.data?.id_user ?? '');
  }

  idUserSimpan(): string {
    return this.storedIdUser();
  }

  setPasienOnline(pasien: DataPasienOnline): void {
    this.pasienOnline = pasien;
  }

  /** Opens the edit page for this patient; resolves once that page has closed, however it closed. */
  async editPasienOnline(pasien: DataPasienOnline): Promise<void> {
    this.setPasienOnline(pasien);
    await navigation.toNamed(Routes.editPasien);
  }

  setJenisPasien(jenis: string): void {
    this.jenisPasien = jenis;
    this.idEselon = '';
    this.isWajibNik = false;
  }

  setIdEselon(idEselon: string): void {
    this.idEselon = idEselon;
  }

  /** Runs the identity-number rule on the typed birth date; an incomplete date changes nothing. */
  cekUmur(tglLahir: string, today: Date = new Date()): void {
    const wajib = wajibNik(tglLahir, today);
    if (wajib !== undefined) this.isWajibNik = wajib;
  }

  tutupKonfirmasi(): void {
    this.konfirmasi = undefined;
  }

  /** Undefined: a request of this controller is still running, so nothing was sent. */
  cekPasienLama(body: PasienBody): Promise<ApiResult<PasienCek> | undefined> {
    return this.cek(body, 'lama');
  }

  cekPasienBaru(body: PasienBody): Promise<ApiResult<PasienCek> | undefined> {
    return this.cek(body, 'baru');
  }

  simpanPasienOnline(body: PasienBody): Promise<ApiResult<TraMod> | undefined> {
    return this.simpan(() => this.apiFaskesProvider.simpanPasienOnline(body));
  }

  /** Completes the body from the new-patient check; `id_user` keeps its place and takes the check's value. */
  simpanPasienOnlineBaru(body: PasienBody): Promise<ApiResult<TraMod> | undefined> {
    return this.simpan(() => {
      for (const key of ['nama_rs', 'id_eselon', 'no_kartu', 'tgllahir', 'id_user']) body.set(key, this.formCek.get(key));
      return this.apiFaskesProvider.simpanPasienOnlineBaru(body);
    });
  }

  private async cek(body: PasienBody, jenis: 'lama' | 'baru'): Promise<ApiResult<PasienCek> | undefined> {
    if (this.busy) return undefined;
    runInAction(() => (this.busy = true));
    const result =
      jenis === 'lama' ? await this.apiFaskesProvider.cekPasienLama(body) : await this.apiFaskesProvider.cekPasienBaru(body);
    runInAction(() => {
      if (result.kind === 'record') {
        this.pasienCek = result.value;
        if (jenis === 'baru') this.formCek = new Map(body);
      }
      this.busy = false;
      if (result.kind === 'record' && result.value.code === SUCCESS) this.konfirmasi = jenis;
    });
    return result;
  }

  private async simpan(send: () => Promise<ApiResult<TraMod>>): Promise<ApiResult<TraMod> | undefined> {
    if (this.busy) return undefined;
    runInAction(() => (this.busy = true));
    const result = await send();
    runInAction(() => {
      if (result.kind === 'record') this.traMod = result.value;
      this.busy = false;
    });
    return result;
  }
}
