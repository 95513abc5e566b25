import { runInAction } from 'mobx';
import type { TraMod } from '../../../data/model/base/tra_mod';
import type { Pasien } from '../../../data/model/registrasi_online/pasien';
import type { RequestMap } from '../../../data/provider/api_answers';
import { failure, none, record, type ApiResult } from '../../../data/provider/api_result';
import { messageColors } from '../../../navigation/message_service';
import { navigation } from '../../../navigation/navigation_service';
import type { HubCore, HubDeps } from './hub_parts';
import { notRecordText } from '../../../data/provider/answer_texts';
import type { RegistrasiState } from './registrasi_state';
import type { WorkInFlight } from './work_in_flight';
import { Routes } from '../../../routes/app_routes';

const PROFIL_BELUM_LENGKAP = 'Profil anda belum lengkap , Silakan lengkapi No Telepon & KTP terlebih dahulu.';

/**
 * The server checks: each passes the caller's request to one API operation with `busy` up, keeps
 * the plain result as `traMod` and hands the outcome back. Without a record, the registration
 * form's checks give the failure's text (the form shows it), the receipt and change-of-schedule
 * pages' checks give nothing (the page shows its own text).
 */
export class RegistrasiChecks {
  private readonly deps: HubDeps;
  private readonly state: RegistrasiState;
  private readonly work: WorkInFlight;

  constructor(core: HubCore) {
    ({ deps: this.deps, state: this.state, work: this.work } = core);
  }

  /** The facility's refusal, or the validated patient (kept as `dataPasien`). */
  validasiPasien(body: RequestMap): Promise<ApiResult<Pasien | TraMod>> {
    return this.work.run('busy', async () => {
      const result = await this.deps.apiFaskesProvider.validasiPasien(body);
      if (result.kind !== 'record') return withFailureText(result);
      const answer = result.value;
      if (answer.kind === 'refusal') return record(answer.traMod);
      runInAction(() => (this.state.dataPasien = answer.value));
      return record(this.state.dataPasien);
    });
  }

  prosesCekNoKartu(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.formCheck(() => this.deps.apiFaskesProvider.prosesCekNoKartu(body));
  }

  prosesCekPenjamin(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.formCheck(() => this.deps.apiProvider.prosesCekPenjamin(body));
  }

  prosesCekTanggalReg(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.formCheck(() => this.deps.apiFaskesProvider.prosesCekTanggalReg(body));
  }

  /** Whether the date ("dd/MM/yyyy") is a working day. */
  cekTglLibur(tanggal: string): Promise<ApiResult<TraMod>> {
    return this.pageCheck(() => this.deps.apiProvider.cekTglLibur(tanggal));
  }

  prosesEditJadwal(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.pageCheck(() => this.deps.apiFaskesProvider.prosesEditJadwal(body));
  }

  batalRegistrasi(idPendaftaranOnline: string | undefined): Promise<ApiResult<TraMod>> {
    return this.pageCheck(() => this.deps.apiFaskesProvider.batalRegistrasi(idPendaftaranOnline));
  }

  /**
   * Asks for the phone and identity-card numbers when the signed-in profile has either empty;
   * returns without waiting for the answer.
   */
  cekKelengkapanData(): void {
    const account = this.deps.account();
    const profil = account.userSistem.data;
    if (!profil || (profil.telp !== '' && profil.no_ktp !== '')) return;
    const color = messageColors.blueAccent;
    let key = '';
    key = navigation.showDialog({
      title: 'Informasi',
      titleColor: color,
      message: PROFIL_BELUM_LENGKAP,
      buttons: [
        {
          label: 'Ok',
          kind: 'filled',
          color,
          onPress: () => {
            navigation.closeEntry(key);
            void navigation.offNamed(Routes.editProfil, account.userSistem);
          },
        },
        { label: 'Batal', kind: 'outlined', color, labelColor: color, onPress: () => void navigation.offAllNamed(Routes.base) },
      ],
    }).key;
  }

  private formCheck(send: () => Promise<ApiResult<TraMod>>): Promise<ApiResult<TraMod>> {
    return this.work.run('busy', async () => {
      const result = await send();
      if (result.kind !== 'record') return withFailureText(result);
      this.deps.keepTraMod(result.value);
      return result;
    });
  }

  private pageCheck(send: () => Promise<ApiResult<TraMod>>): Promise<ApiResult<TraMod>> {
    return this.work.run('busy', async () => {
      const result = await send();
      if (result.kind !== 'record') return none();
      this.deps.keepTraMod(result.value);
      return result;
    });
  }
}

/** The form shows why a check got no record: the failure's text, or that no answer came. */
export function withFailureText<T>(result: Exclude<ApiResult<unknown>, { kind: 'record' }>): ApiResult<T> {
  return failure(notRecordText(result));
}
