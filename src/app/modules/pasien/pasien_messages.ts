import type { TraMod } from '../../data/model/base/tra_mod';
import type { ApiResult } from '../../data/provider/api_result';
import { pageSnackbar } from './page_snackbar';

export const noAnswerText = 'Gagal terhubung ke server ..';

/** Tells the user what became of a save; true when the facility accepted it. */
export function reportSave(result: ApiResult<TraMod> | undefined): boolean {
  if (!result) return false;
  if (result.kind === 'none') {
    pageSnackbar('red', 'Gagal', noAnswerText);
    return false;
  }
  if (result.kind === 'failure') {
    pageSnackbar('red', 'Gagal', result.text);
    return false;
  }
  if (result.value.code === 60) {
    pageSnackbar('red', 'Gagal', result.value.message ?? '');
    return false;
  }
  pageSnackbar('green', 'Berhasil', result.value.message ?? '');
  return true;
}

/** A check's refusal or missing answer; 50 opened its confirmation page and other codes say nothing. */
export function reportCheck(result: ApiResult<{ code?: number; message?: string }> | undefined): void {
  if (!result) return;
  if (result.kind === 'none') pageSnackbar('red', 'Gagal', noAnswerText);
  else if (result.kind === 'failure') pageSnackbar('red', 'Gagal', result.text);
  else if (result.value.code === 60) pageSnackbar('red', 'Gagal', result.value.message ?? '');
}
