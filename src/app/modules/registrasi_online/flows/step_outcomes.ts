import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { answerTexts } from '../../../data/provider/answer_texts';
import type { CheckOutcome } from '../views/check_answer';
import { isMissing, type FormTexts } from '../views/form_texts';

type Hub = RegistrasiOnlineController;

/** The facility API's address counts as missing when absent, empty or "null". */
export const urlFaskesMissing = (c: Hub): boolean => isMissing(c.urlFaskes);

export const belumTersedia = (t: Pick<FormTexts, 'namaFaskes'>, dots: '.' | '..') => `Untuk sementara ${t.namaFaskes} belum tersedia${dots}`;

// The requests carry the signed-in profile; without one nothing can be checked.
export const profilMissingText = 'Data akun belum tersedia, silakan coba lagi.';

/** A continue that stops on its step with a note. */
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
  // A refusal without words of its own would leave a bare "Gagal" that tells nothing.
  c.snackbarError('Gagal', outcome.message === '' ? answerTexts.unexpected : outcome.message);
  return false;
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
