import { answerTexts } from '../../../data/provider/answer_texts';
import type { ApiResult } from '../../../data/provider/api_result';

/** What a check of the controller came back with, as the form reads it. */
export type CheckOutcome = { kind: 'answer'; code: number | undefined; message: string } | { kind: 'failure'; text: string };

/** Runs a check; one without an answer gives its failure's text, or the plain one. */
export async function runCheck(check: () => Promise<ApiResult<{ code?: number; message?: string }>>): Promise<CheckOutcome> {
  const result = await check();
  if (result.kind === 'record') return { kind: 'answer', code: result.value.code, message: result.value.message ?? '' };
  return { kind: 'failure', text: result.kind === 'failure' && result.text !== '' ? result.text : answerTexts.noAnswer };
}
