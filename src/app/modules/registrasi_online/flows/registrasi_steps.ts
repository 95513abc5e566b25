import { ID_ESELON_BPJS } from '../../../data/model/registrasi_online/eselon';
import { navigation } from '../../../navigation/navigation_service';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { runCheck } from '../views/check_answer';
import { formTexts, isMissing, type FormTexts } from '../views/form_texts';
import { dataDiriBody, penjaminBody, poliklinikBody, registrasiBody } from './registrasi_bodies';
import { advanceOnSubmit, belumTersedia, passed, profilMissingText, stay, urlFaskesMissing } from './step_outcomes';

type Hub = RegistrasiOnlineController;

/** The registration form's steps, in the order of the controller's step index. */
export const REGISTRASI_STEPS = ['dataDiri', 'penjamin', 'poliklinik', 'konfirmasi', 'selesai'] as const;
export type RegistrasiStep = (typeof REGISTRASI_STEPS)[number];

/** The step the controller's index stands for; nothing for an index the form does not have. */
export const registrasiStep = (c: Pick<Hub, 'currentStep'>): RegistrasiStep | undefined => REGISTRASI_STEPS[c.currentStep];

/** The patient's record number and birth date, checked with the facility for the signed-in profile. */
export async function lanjutDataDiri(c: Hub, t: FormTexts): Promise<void> {
  if (t.noMr === '' || t.tglLahir === '' || t.idFaskes === '') return stay(c, 'Peringatan', 'Lengkapi Kolom inputan');
  const profil = c.authController.userSistem.data;
  if (!profil) return stay(c, 'Peringatan', profilMissingText);
  const body = dataDiriBody(t, profil);
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '.'), 'info');
  const ok = passed(c, await runCheck(() => c.validasiPasien(body)));
  c.nextStep(ok);
}

/** The payer class; only the national insurance has a card to check. */
async function lanjutPenjamin(c: Hub, t: FormTexts): Promise<void> {
  const bpjs = t.idEselon === ID_ESELON_BPJS;
  if (isMissing(t.idEselon) || (bpjs && isMissing(t.noKartu))) return stay(c, 'Peringatan', 'Lengkapi kolom inputan');
  const profil = c.authController.userSistem.data;
  if (!profil) return stay(c, 'Peringatan', profilMissingText);
  const body = penjaminBody(t, profil);
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '..'), 'info');
  const ok = bpjs ? passed(c, await runCheck(() => c.prosesCekNoKartu(body))) : true;
  c.nextStep(ok);
}

/** The date, the polyclinic, the doctor, the payer and the practice every registration needs. */
export const poliklinikIncomplete = (c: Hub, t: FormTexts): boolean => [c.tglReg, t.idMastersuin, t.idDokter, t.idEselon, t.idJadwal].some(isMissing);

async function lanjutPoliklinik(c: Hub, t: FormTexts): Promise<void> {
  if (poliklinikIncomplete(c, t)) return stay(c, 'Peringatan', 'Lengkapi kolom inputan');
  const body = poliklinikBody(c, t);
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '..'), 'info');

  const penjamin = await runCheck(() => c.prosesCekPenjamin(body));
  if (penjamin.kind === 'failure') return stay(c, 'Gagal', penjamin.text);
  const penjaminOk = passed(c, penjamin);

  // The date is checked whatever the payer check said, so both refusals can show at once.
  const tanggal = await runCheck(() => c.prosesCekTanggalReg(body));
  if (tanggal.kind === 'failure') return stay(c, 'Gagal', tanggal.text);
  const tanggalOk = passed(c, tanggal);
  if (!tanggalOk) {
    c.setTglRegText('');
    c.clearSelect('jadwalDokter');
  }
  c.nextStep(penjaminOk && tanggalOk);
}

async function kirimRegistrasi(c: Hub, t: FormTexts): Promise<void> {
  if (!c.authController.userSistem.data) return stay(c, 'Peringatan', profilMissingText);
  advanceOnSubmit(c, await runCheck(() => c.prosesRegistrasiOnline(registrasiBody(c, t))));
}

/** What "Lanjut" does on each step; the receipt has no way on. */
const continues: Record<RegistrasiStep, (c: Hub, t: FormTexts) => void | Promise<void>> = {
  dataDiri: lanjutDataDiri,
  penjamin: lanjutPenjamin,
  poliklinik: lanjutPoliklinik,
  konfirmasi: kirimRegistrasi,
  selesai: (c) => c.nextStep(false),
};

/**
 * "Lanjut": runs the current step's check; every branch ends in `nextStep`. A press while a step's
 * check runs is ignored: two clicks can land in one task, before the busy button is drawn, and
 * each would otherwise send its own request and advance a step of its own.
 */
export function lanjut(c: Hub): Promise<void> {
  return c.lanjutRegistrasi(async () => {
    const t = formTexts(c);
    const step = registrasiStep(c);
    if (step === undefined) return c.nextStep(false);
    return continues[step](c, t);
  });
}

/** What going back to a step forgets: everything chosen on the step being left and after it. */
const backResets: Partial<Record<RegistrasiStep, (c: Hub) => void>> = {
  dataDiri: (c) => c.clearSelect('eselon'),
  penjamin: (c) => c.clearSelect('rujukan'),
  poliklinik: (c) => {
    // Back on "Poliklinik" the date is picked again, from the doctor's dates loaded afresh.
    void c.cekJadwalDokter();
    c.clearSelect('jadwalDokter');
  },
};

/** The steps "Kembali" leaves: neither the first one nor the receipt. */
const canGoBackFrom: readonly RegistrasiStep[] = ['penjamin', 'poliklinik', 'konfirmasi'];

/** "Kembali": asks first, since going back forgets what the step held. */
export function kembali(c: Hub): void {
  const from = registrasiStep(c);
  if (from === undefined || !canGoBackFrom.includes(from)) return;
  const index = REGISTRASI_STEPS.indexOf(from);
  const target = REGISTRASI_STEPS[index - 1];
  c.confirmDialog(
    'Konfirmasi',
    `Apakah anda yakin kembali ke langkah ${index} ? proses ini akan menghapus data yang telah anda inputkan pada langkah ${index + 1}`,
    () => {
      // A snackbar on show would take the back step meant for the dialog.
      navigation.dismissSnackbar();
      navigation.back();
      backResets[target]?.(c);
      c.setCurrentStep(index - 1);
    },
  );
}

/**
 * Leaves the form, from its receipt or from the page's own back: the registration starts afresh
 * next time and the page closes by its key, with whatever dialog lies over it. The notes shown on
 * the way are about this form and go with it.
 */
export function tutupFormulir(c: Hub, pageKey: string | undefined): void {
  navigation.dismissSnackbar();
  c.clearFormReg();
  if (pageKey) navigation.closeEntry(pageKey);
}

/** Leaving the page resets the registration; once the form is in use, only after the user agrees. */
export function tutupHalaman(c: Hub, pageKey: string | undefined): void {
  // The form's notes do not stay on over the question or the page below.
  navigation.dismissSnackbar();
  if (c.authController.currentUser.id && c.isSetuju) {
    c.confirmDialog(
      'Konfirmasi',
      'Apakah anda yakin menutup halaman ini ? proses ini akan menghapus data pendaftaran online yang telah anda input. ',
      () => tutupFormulir(c, pageKey),
    );
  } else {
    tutupFormulir(c, pageKey);
  }
}
