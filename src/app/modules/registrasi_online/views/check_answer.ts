import { answerTexts, failureText } from '../../../data/provider/answer_texts';

/** What a check of the controller came back with, as the form reads it. */
export type CheckOutcome = { kind: 'answer'; code: number | undefined; message: string } | { kind: 'failure'; text: string };


/** Runs a check; a check that fails instead of answering gives its failure's text. */
export async function runCheck(check: () => Promise<{ code?: number; message?: string } | undefined>): Promise<CheckOutcome> {
  try {
    const answer = await check();
    if (!answer) return { kind: 'failure', text: answerTexts.noAnswer };
    return { kind: 'answer', code: answer.code, message: answer.message ?? '' };
  } catch (error) {
    return { kind: 'failure', text: failureText(error, answerTexts.noAnswer) };
  }
}
