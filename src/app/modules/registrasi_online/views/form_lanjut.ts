import { StoreKeys } from '../../../core/key_value_store';
import { ID_ESELON_BPJS } from '../../../data/model/registrasi_online/eselon';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { runCheck, type CheckOutcome } from './check_answer';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { formTexts, isMissing, type FormTexts } from './form_texts';

type Hub = RegistrasiOnlineController;

/** The facility API's address counts as missing when absent, empty or "null". */
export const urlFaskesMissing = (c: Hub): boolean => isMissing(c.storage.readText(StoreKeys.urlFaskes));

export const belumTersedia = (t: Pick<FormTexts, 'namaFaskes'>, dots: '.' | '..') => `Untuk sementara ${t.namaFaskes} belum tersedia${dots}`;

// The requests carry the signed-in profile; without one nothing can be checked.
export const profilMissingText = 'Data akun belum tersedia, silakan coba lagi.';

export function stay(c: Hub, title: string, text: string, kind: 'error' | 'info' = 'error'): void {
  if (kind === 'error') c.snackbarError(title, text);
  else c.snackbarInfo(title, text);
  c.nextStep(false);
}

/** Reports a check's outcome; true only for an answer with code 50. */
export function passed(c: Hub, outcome: CheckOutcome): boolean {
  if (outcome.kind === 'failure') {
    c.snackbarError('Gagal', outcome.text);
    return false;
  }
  if (outcome.code === SUCCESS) return true;
  c.snackbarError('Gagal', outcome.message);
  return false;
}

/**
 * "Lanjut": runs the current step's check; every branch ends in `nextStep`. A press while a step's
 * check runs is ignored: two clicks can land in one task, before the busy button is drawn, and
 * each would otherwise send its own request and advance a step of its own.
 */
export function lanjut(c: Hub): Promise<void> {
  return c.lanjutRegistrasi(async () => {
    const t = formTexts(c);
    switch (c.currentStep) {
      case 0:
        return lanjutDataDiri(c, t);
      case 1:
        return lanjutPenjamin(c, t);
      case 2:
        return lanjutPoliklinik(c, t);
      case 3:
        return kirimRegistrasi(c, t);
      default:
        c.nextStep(false);
    }
  });
}

/** The patient's record number and birth date, checked with the facility for the signed-in profile. */
export async function lanjutDataDiri(c: Hub, t: FormTexts): Promise<void> {
  if (t.noMr === '' || t.tglLahir === '' || t.idFaskes === '') return stay(c, 'Peringatan', 'Lengkapi Kolom inputan');
  const profil = c.authController.userSistem.data;
  if (!profil) return stay(c, 'Peringatan', profilMissingText);
  const body: RequestMap = new Map<string, unknown>([
    ['rm', t.noMr],
    ['tgllahir', t.tglLahir],
    ['id_faskes', t.idFaskes],
    ['id_user', profil.id_user],
    ['email', profil.email],
    ['nama', profil.nama],
    ['telp', profil.telp],
  ]);
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '.'), 'info');
  const ok = passed(c, await runCheck(() => c.validasiPasien(body)));
  c.nextStep(ok);
}

async function lanjutPenjamin(c: Hub, t: FormTexts): Promise<void> {
  const bpjs = t.idEselon === ID_ESELON_BPJS;
  if (isMissing(t.idEselon) || (bpjs && isMissing(t.noKartu))) return stay(c, 'Peringatan', 'Lengkapi kolom inputan');
  const profil = c.authController.userSistem.data;
  if (!profil) return stay(c, 'Peringatan', profilMissingText);
  const body: RequestMap = new Map<string, unknown>([
    ['id_faskes', t.idFaskes],
    ['id_eselon', t.idEselon],
    ['rm', t.noMr],
    ['no_kartu', t.noKartu],
    ['id_user', profil.id_user],
  ]);
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '..'), 'info');
  // Only the national insurance has a card to check.
  const ok = bpjs ? passed(c, await runCheck(() => c.prosesCekNoKartu(body))) : true;
  c.nextStep(ok);
}

/** The date, the polyclinic, the doctor, the payer and the practice every registration needs. */
export const poliklinikIncomplete = (c: Hub, t: FormTexts): boolean => [c.tglReg, t.idMastersuin, t.idDokter, t.idEselon, t.idJadwal].some(isMissing);

async function lanjutPoliklinik(c: Hub, t: FormTexts): Promise<void> {
  if (poliklinikIncomplete(c, t)) return stay(c, 'Peringatan', 'Lengkapi kolom inputan');
  const body: RequestMap = new Map<string, unknown>([
    ['id_faskes', t.idFaskes],
    ['id_eselon', t.idEselon],
    ['tanggal', c.tglReg],
    ['no_kartu', t.noKartu],
    ['no_rujukan', t.noRujukan],
    ['perujuk', c.rujukan.Perujuk_kode],
  ]);
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '..'), 'info');

  const penjamin = await runCheck(() => c.prosesCekPenjamin(body));
  if (penjamin.kind === 'failure') return stay(c, 'Gagal', penjamin.text);
  const penjaminOk = passed(c, penjamin);

  // The date is checked whatever the payer check said, so both refusals can show at once.
  const tanggal = await runCheck(() => c.prosesCekTanggalReg(body));
  if (tanggal.kind === 'failure') return stay(c, 'Gagal', tanggal.text);
  const tanggalOk = passed(c, tanggal);
  if (!tanggalOk) {
    c.tglRegText.text = '';
    c.clearSelect('jadwalDokter');
  }
  c.nextStep(penjaminOk && tanggalOk);
}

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

/** A submission's outcome: the server's own words on success and one step on, else the refusal and stay. */
export function advanceOnSubmit(c: Hub, outcome: CheckOutcome): void {
  if (outcome.kind === 'answer' && outcome.code === SUCCESS) {
    c.snackbarSuccess(outcome.message);
    c.nextStep(true);
    return;
  }
  passed(c, outcome);
  c.nextStep(false);
}

async function kirimRegistrasi(c: Hub, t: FormTexts): Promise<void> {
  if (!c.authController.userSistem.data) return stay(c, 'Peringatan', profilMissingText);
  advanceOnSubmit(c, await runCheck(() => c.prosesRegistrasiOnline(registrasiBody(c, t))));
}
