import { notRecordText } from './answer_texts';
import type { ApiResult } from './api_result';

/** The error of a check that got no record: the failure's text, or that no answer came. */
export function noRecordError(result: Exclude<ApiResult<unknown>, { kind: 'record' }>): Error {
  return new Error(notRecordText(result));
}
