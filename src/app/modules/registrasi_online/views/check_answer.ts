/** What a check of the controller came back with, as the form reads it. */
export type CheckOutcome = { kind: 'answer'; code: number | undefined; message: string } | { kind: 'failure'; text: string };

/** Shown under "Gagal" when a check got nothing back that says why. */
export const noAnswerText = 'Tidak dapat terhubung ke server, silakan coba lagi.';

const failureText = (error: unknown): string => {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text === '' ? noAnswerText : text;
};

/** Runs a check; a check that fails instead of answering gives its failure's text. */
export async function runCheck(check: () => Promise<{ code?: number; message?: string } | undefined>): Promise<CheckOutcome> {
  try {
    const answer = await check();
    if (!answer) return { kind: 'failure', text: noAnswerText };
    return { kind: 'answer', code: answer.code, message: answer.message ?? '' };
  } catch (error) {
    return { kind: 'failure', text: failureText(error) };
  }
}
