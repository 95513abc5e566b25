import type { TraMod } from '../../data/model/base/tra_mod';
import type { ApiResult } from '../../data/provider/api_result';
import { messages } from '../../navigation/message_service';
import { REFUSED } from '../../data/model/base/answer_code';
import { answerTexts } from '../../data/provider/answer_texts';

/** Tells the user what became of a save; true when the facility accepted it. */
export function reportSave(result: ApiResult<TraMod> | undefined): boolean {
  if (!result) return false;
  if (result.kind === 'none') {
    messages.snackbar('warning', 'Gagal', answerTexts.serverUnreachable);
    return false;
  }
  if (result.kind === 'failure') {
    messages.snackbar('warning', 'Gagal', result.text);
    return false;
  }
  if (result.value.code === REFUSED) {
    messages.snackbar('warning', 'Gagal', result.value.message ?? '');
    return false;
  }
  messages.snackbar('saved', 'Berhasil', result.value.message ?? '');
  return true;
}

/** A check's refusal or missing answer; 50 opened its confirmation page and other codes say nothing. */
export function reportCheck(result: ApiResult<{ code?: number; message?: string }> | undefined): void {
  if (!result) return;
  if (result.kind === 'none') messages.snackbar('warning', 'Gagal', answerTexts.serverUnreachable);
  else if (result.kind === 'failure') messages.snackbar('warning', 'Gagal', result.text);
  else if (result.value.code === REFUSED) messages.snackbar('warning', 'Gagal', result.value.message ?? '');
}
