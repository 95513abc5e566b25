import { messages } from '../../../navigation/message_service';
import { navigation } from '../../../navigation/navigation_service';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { runCheck } from '../views/check_answer';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { advanceOnSubmit, belumTersedia, lanjutDataDiri, pendaftaranBody, poliklinikIncomplete, profilMissingText, stay, urlFaskesMissing } from '../views/form_lanjut';
import { formTexts, isMissing, type FormTexts } from '../views/form_texts';
import type { TelemedicineDraft } from './telemedicine_draft';
import { answerTexts } from '../../../data/provider/answer_texts';

type Hub = RegistrasiOnlineController;

/** The index of the step with the terms, whose continue posts the registration. */
export const SYARAT = 4;
/** The index of the result step. */
export const SELESAI = 5;

/**
 * The form's texts: from "Poliklinik" on the payer is the validated patient's, named "TELEMEDICINE";
 * there is no payer picker in this form.
 */
export function teleTexts(c: Hub): FormTexts {
  const t = formTexts(c);
  if (c.currentStep <= 1) return t;
  return { ...t, idEselon: c.dataPasien.data?.id_eselon ?? '', namaEselon: 'TELEMEDICINE' };
}

function dataTelemedicine(c: Hub, t: FormTexts, draft: TelemedicineDraft): void {
  const data = c.dataPasien.data;
  if (isMissing(draft.telp(data)) || isMissing(draft.alamat(data))) return stay(c, 'Gagal', 'Lengkapi kolom inputan');
  if (urlFaskesMissing(c)) return stay(c, 'Informasi', belumTersedia(t, '.'), 'info');
  c.nextStep(true);
}

function poliklinik(c: Hub, t: FormTexts): void {
  if (poliklinikIncomplete(c, t)) return stay(c, 'Peringatan', 'Lengkapi kolom inputan');
  c.nextStep(true);
}

async function konfirmasi(c: Hub): Promise<void> {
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

/** "Lanjut" (on the terms step "Setuju & Lanjutkan"): the current step's check; every branch ends in `nextStep`. */
export function lanjutTelemedicine(c: Hub, draft: TelemedicineDraft): Promise<void> {
  return c.lanjutTelemedicine(async () => {
    const t = teleTexts(c);
    switch (c.currentStep) {
      case 0:
        return lanjutDataDiri(c, t);
      case 1:
        return dataTelemedicine(c, t, draft);
      case 2:
        return poliklinik(c, t);
      case 3:
        return konfirmasi(c);
      case SYARAT:
        return daftar(c, t);
      default:
        c.nextStep(false);
    }
  });
}

/** "Kembali": asks first; back to the first step forgets the payer, to the second the referral. */
export function kembaliTelemedicine(c: Hub): void {
  const from = c.currentStep;
  if (from < 1 || from > SYARAT) return;
  const target = from - 1;
  let key = '';
  key = messages.confirmDialog(
    'Konfirmasi',
    `Apakah anda yakin kembali ke langkah ${target + 1} ? proses ini akan menghapus data yang telah anda inputkan pada langkah ${from + 1}`,
    () => {
      if (target === 0) c.clearSelect('eselon');
      else if (target === 1) c.clearSelect('rujukan');
      navigation.closeEntry(key);
      c.setCurrentStep(target);
    },
  );
}

/**
 * Leaving the page: once the online terms were accepted, only after the user agrees, and then the
 * form is cleared; otherwise the page closes and every choice and the step stay for next time.
 */
export function tutupTelemedicine(c: Hub, pageKey: string | undefined): void {
  if (c.authController.currentUser.id && c.isSetuju) {
    let key = '';
    key = messages.confirmDialog(
      'Konfirmasi',
      'Apakah anda yakin menutup halaman ini ? proses ini akan menghapus data pendaftaran online yang telah anda input. ',
      () => {
        navigation.closeEntry(key);
        // A snackbar on show would take the back step that closes the page.
        navigation.dismissSnackbar();
        c.clearFormReg();
      },
    );
    return;
  }
  if (pageKey) navigation.closeEntry(pageKey);
}
