import type { DataProfil } from '../../../data/model/authentication/user_sistem';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import type { FormTexts } from '../views/form_texts';

type Hub = RegistrasiOnlineController;

/** "Data diri": the patient's record number and birth date, checked for the signed-in profile. */
export const dataDiriBody = (t: FormTexts, profil: DataProfil): RequestMap =>
  new Map<string, unknown>([
    ['rm', t.noMr],
    ['tgllahir', t.tglLahir],
    ['id_faskes', t.idFaskes],
    ['id_user', profil.id_user],
    ['email', profil.email],
    ['nama', profil.nama],
    ['telp', profil.telp],
  ]);

/** "Penjamin": the national insurance card, checked for the patient. */
export const penjaminBody = (t: FormTexts, profil: DataProfil): RequestMap =>
  new Map<string, unknown>([
    ['id_faskes', t.idFaskes],
    ['id_eselon', t.idEselon],
    ['rm', t.noMr],
    ['no_kartu', t.noKartu],
    ['id_user', profil.id_user],
  ]);

/** "Poliklinik": one request for both the payer check and the date check. */
export const poliklinikBody = (c: Hub, t: FormTexts): RequestMap =>
  new Map<string, unknown>([
    ['id_faskes', t.idFaskes],
    ['id_eselon', t.idEselon],
    ['tanggal', c.tglReg],
    ['no_kartu', t.noKartu],
    ['no_rujukan', t.noRujukan],
    ['perujuk', c.rujukan.Perujuk_kode],
  ]);

/** What every registration posts, the online and the telemedicine one; absent record fields go out as "null". */
export function pendaftaranBody(c: Hub, t: FormTexts): RequestMap {
  const profil = c.authController.userSistem.data;
  return new Map<string, unknown>([
    ['id_faskes', t.idFaskes],
    ['id_maskar', t.idDokter],
    ['id_mastersuin', t.idMastersuin],
    ['tgl_reg', c.tglReg],
    ['rm', t.noMr],
    ['id_pasien', c.pasien.id_pasien],
    ['tgllahir', t.tglLahir],
    ['id_eselon', t.idEselon],
    ['id_user', profil?.id_user],
    ['email', profil?.email],
    ['nama', profil?.nama],
    ['id_trajadwaldokter', t.idJadwal],
    ['no_kartu', t.noKartu],
    ['no_rujukan', t.noRujukan],
    ['id_eselonpasien', c.eselon.id_eselonpasien],
  ]);
}

/** The registration as it is submitted from "Konfirmasi": the common fields, then the referral's. */
export function registrasiBody(c: Hub, t: FormTexts): RequestMap {
  return new Map<string, unknown>([
    ...pendaftaranBody(c, t),
    ['perujuk', c.rujukan.Perujuk_kode],
    ['jenis_rujukan', c.rujukan.jenis_rujukan],
    ['ket_rujukan', c.rujukan.keterangan],
  ]);
}
