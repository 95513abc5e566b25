import type { ApiResult } from './api_result';

/** What a check rejects with when nothing came back that says why. */
export const NO_ANSWER_TEXT = 'Network Error';

/** The error of a check that got no record: the failure's text, or that no answer came. */
export function noRecordError(result: Exclude<ApiResult<unknown>, { kind: 'record' }>): Error {
  return new Error(result.kind === 'failure' ? result.text : NO_ANSWER_TEXT);
}
