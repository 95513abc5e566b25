import { runInAction } from 'mobx';
import type { TraMod } from '../../../data/model/base/tra_mod';
import type { Pasien } from '../../../data/model/registrasi_online/pasien';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { ApiResult } from '../../../data/provider/api_result';
import { messageColors } from '../../../routes/message_service';
import { navigation } from '../../../routes/navigation_service';
import { noRecordError } from '../../../data/provider/no_record';
import { RegistrasiOnlineLoads } from './registrasi_loads';

const PROFIL_BELUM_LENGKAP = 'Profil anda belum lengkap , Silakan lengkapi No Telepon & KTP terlebih dahulu.';

/**
 * The server checks: each passes the caller's request to one API operation with `busy` up, keeps
 * the plain result as `traMod` and hands it back. The registration form's checks reject when no
 * record came back (the form shows the failure's text); the receipt and change-of-schedule
 * pages' checks complete with nothing instead.
 */
export class RegistrasiOnlineChecks extends RegistrasiOnlineLoads {
  /** The facility's refusal, or the validated patient (kept as `dataPasien`). Rejects without a record. */
  async validasiPasien(body: RequestMap): Promise<Pasien | TraMod> {
    this.busy = true;
    try {
      const result = await this.apiFaskesProvider.validasiPasien(body);
      if (result.kind !== 'record') throw noRecordError(result);
      const answer = result.value;
      if (answer.kind === 'refusal') return answer.traMod;
      runInAction(() => (this.dataPasien = answer.value));
      return this.dataPasien;
    } finally {
      this.busy = false;
    }
  }

  prosesCekNoKartu(body: RequestMap): Promise<TraMod> {
    return this.formCheck(() => this.apiFaskesProvider.prosesCekNoKartu(body));
  }

  prosesCekPenjamin(body: RequestMap): Promise<TraMod> {
    return this.formCheck(() => this.apiProvider.prosesCekPenjamin(body));
  }

  prosesCekTanggalReg(body: RequestMap): Promise<TraMod> {
    return this.formCheck(() => this.apiFaskesProvider.prosesCekTanggalReg(body));
  }

  /** Whether the date ("dd/MM/yyyy") is a working day; nothing when no record came back. */
  cekTglLibur(tanggal: string): Promise<TraMod | undefined> {
    return this.pageCheck(() => this.apiProvider.cekTglLibur(tanggal));
  }

  prosesEditJadwal(body: RequestMap): Promise<TraMod | undefined> {
    return this.pageCheck(() => this.apiFaskesProvider.prosesEditJadwal(body));
  }

  batalRegistrasi(idPendaftaranOnline: string | undefined): Promise<TraMod | undefined> {
    return this.pageCheck(() => this.apiFaskesProvider.batalRegistrasi(idPendaftaranOnline));
  }

  simpanratinguser(body: RequestMap): Promise<TraMod | undefined> {
    return this.pageCheck(() => this.apiFaskesProvider.simpanratinguser(body));
  }

  /**
   * Asks for the phone and identity-card numbers when the signed-in profile has either empty;
   * returns without waiting for the answer.
   */
  cekKelengkapanData(): void {
    const profil = this.authController.userSistem.data;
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
            void navigation.offNamed('/edit-profil', this.authController.userSistem);
          },
        },
        { label: 'Batal', kind: 'outlined', color, labelColor: color, onPress: () => void navigation.offAllNamed('/base') },
      ],
    }).key;
  }

  private async formCheck(send: () => Promise<ApiResult<TraMod>>): Promise<TraMod> {
    this.busy = true;
    try {
      const result = await send();
      if (result.kind !== 'record') throw noRecordError(result);
      this.traMod = result.value;
      return this.traMod;
    } finally {
      this.busy = false;
    }
  }

  private async pageCheck(send: () => Promise<ApiResult<TraMod>>): Promise<TraMod | undefined> {
    this.busy = true;
    const result = await send();
    if (result.kind === 'record') this.traMod = result.value;
    this.busy = false;
    return result.kind === 'record' ? this.traMod : undefined;
  }
}
