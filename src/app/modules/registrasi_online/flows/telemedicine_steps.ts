import { messages } from '../../../navigation/message_service';
import { navigation } from '../../../navigation/navigation_service';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { answerTexts } from '../../../data/provider/answer_texts';
import { runCheck } from '../views/check_answer';
import { formTexts, isMissing, type FormTexts } from '../views/form_texts';
import { pendaftaranBody } from './registrasi_bodies';
import { lanjutDataDiri, poliklinikIncomplete, tutupFormulir } from './registrasi_steps';
import { advanceOnSubmit, belumTersedia, profilMissingText, stay, urlFaskesMissing } from './step_outcomes';
import type { TelemedicineDraft } from './telemedicine_draft';

type Hub = RegistrasiOnlineController;

/** The telemedicine form's steps, in the order of the controller's step index. */
export const TELEMEDICINE_STEPS = ['dataDiri', 'dataTelemedicine', 'poliklinik', 'konfirmasi', 'syarat', 'selesai'] as const;
export type TelemedicineStep = (typeof TELEMEDICINE_STEPS)[number];

/** The step the controller's index stands for; nothing for an index the form does not have. */
export const telemedicineStep = (c: Pick<Hub, 'currentStep'>): TelemedicineStep | undefined => TELEMEDICINE_STEPS[c.currentStep];

/**
 * The form's texts: from "Poliklinik" on the payer is the validated patient's, named "TELEMEDICINE";
 * there is no payer picker in this form.
 */
export function teleTexts(c: Hub): FormTexts {
  const t = formTexts(c);
  if (c.currentStep < TELEMEDICINE_STEPS.indexOf('poliklinik')) return t;
  return { ...t, idEselon: c.dataPasien.data?.id_eselon ?? '', namaEselon: 'TELEMEDICINE' };
}

function lanjutDataTelemedicine(c: Hub, t: FormTexts, draft: TelemedicineDraft): void {
  const data = c.dataPasien.data;
  if (isMissing(draft.telp(data)) || isMissing(draft.alamat(data))) return stay(c, 'Gagal', 'Lengkapi kolom inputan');
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '.'), 'info');
  c.nextStep(true);
}

function lanjutPoliklinik(c: Hub, t: FormTexts): void {
  if (poliklinikIncomplete(c, t)) return stay(c, 'Peringatan', 'Lengkapi kolom inputan');
  c.nextStep(true);
}

async function lanjutKonfirmasi(c: Hub): Promise<void> {
  const answer = await c.ambilSyaratTelemedicine();
  // A refusal says nothing; only a missing answer is told, or the step would seem dead.
  if (!answer) c.snackbarError('Gagal', answerTexts.noAnswer);
  c.nextStep(answer?.code === SUCCESS);
}

async function daftar(c: Hub, t: FormTexts): Promise<void> {
  if (!c.authController.userSistem.data) return stay(c, 'Peringatan', profilMissingText);
  const body = pendaftaranBody(c, t);
  advanceOnSubmit(c, await runCheck(() => c.prosesRegistrasiTelemedicine(body)));
}

/** What "Lanjut" does on each step ("Setuju & Lanjutkan" on the terms); the result has no way on. */
const continues: Record<TelemedicineStep, (c: Hub, t: FormTexts, draft: TelemedicineDraft) => void | Promise<void>> = {
  dataDiri: (c, t) => lanjutDataDiri(c, t),
  dataTelemedicine: lanjutDataTelemedicine,
  poliklinik: (c, t) => lanjutPoliklinik(c, t),
  konfirmasi: (c) => lanjutKonfirmasi(c),
  syarat: (c, t) => daftar(c, t),
  selesai: (c) => c.nextStep(false),
};

/** "Lanjut": the current step's check; every branch ends in `nextStep`. */
export function lanjutTelemedicine(c: Hub, draft: TelemedicineDraft): Promise<void> {
  return c.lanjutTelemedicine(async () => {
    const t = teleTexts(c);
    const step = telemedicineStep(c);
    if (step === undefined) return c.nextStep(false);
    return continues[step](c, t, draft);
  });
}

/** What going back to a step forgets: the payer on the first, the referral on the second. */
const backResets: Partial<Record<TelemedicineStep, (c: Hub) => void>> = {
  dataDiri: (c) => c.clearSelect('eselon'),
  dataTelemedicine: (c) => c.clearSelect('rujukan'),
};

/** The steps "Kembali" leaves: neither the first one nor the result. */
const canGoBackFrom: readonly TelemedicineStep[] = ['dataTelemedicine', 'poliklinik', 'konfirmasi', 'syarat'];

/** "Kembali": asks first, since going back forgets what the step held. */
export function kembaliTelemedicine(c: Hub): void {
  const from = telemedicineStep(c);
  if (from === undefined || !canGoBackFrom.includes(from)) return;
  const index = TELEMEDICINE_STEPS.indexOf(from);
  const target = TELEMEDICINE_STEPS[index - 1];
  let key = '';
  key = messages.confirmDialog(
    'Konfirmasi',
    `Apakah anda yakin kembali ke langkah ${index} ? proses ini akan menghapus data yang telah anda inputkan pada langkah ${index + 1}`,
    () => {
      backResets[target]?.(c);
      navigation.closeEntry(key);
      c.setCurrentStep(index - 1);
    },
  );
}

/**
 * Leaving the page: once the online terms were accepted, only after the user agrees, and then the
 * form is cleared; otherwise the page closes and every choice and the step stay for next time.
 */
export function tutupTelemedicine(c: Hub, pageKey: string | undefined): void {
  if (c.authController.currentUser.id && c.isSetuju) {
    messages.confirmDialog(
      'Konfirmasi',
      'Apakah anda yakin menutup halaman ini ? proses ini akan menghapus data pendaftaran online yang telah anda input. ',
      () => tutupFormulir(c, pageKey),
    );
    return;
  }
  if (pageKey) navigation.closeEntry(pageKey);
}
