import type { ApiResult } from './api_result';

/** The app's words for an answer that brought none of its own. */
export const answerTexts = {
  /** A facility that could not be reached; also the account and patient pages' words for no answer. */
  serverUnreachable: 'Gagal terhubung ke server ..',
  /** A check, a search or a send that got nothing back. */
  noAnswer: 'Tidak dapat terhubung ke server, silakan coba lagi.',
  /** An error that carries no words of its own. */
  unexpected: 'Terjadi kesalahan, silakan coba lagi.',
  /** A list that could not be loaded. */
  loadFailed: 'Gagal memuat data, silakan coba lagi....',
} as const;

/** The words an error carries (its message, or the thrown text), else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text === '' ? fallback : text;
}

/** What a result without a record tells: the failure's own text, or `noAnswer` when nothing came. */
export function notRecordText(result: Exclude<ApiResult<unknown>, { kind: 'record' }>, noAnswer: string = answerTexts.noAnswer): string {
  return result.kind === 'failure' ? result.text : noAnswer;
}
