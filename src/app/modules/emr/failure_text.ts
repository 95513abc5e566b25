import type { ApiResult } from '../../data/provider/api_result';

/** The text of a hub request that got no record: the client's own words, or a plain fallback. */
export function failureText(result: Exclude<ApiResult<unknown>, { kind: 'record' }>): string {
  return result.kind === 'failure' && result.text !== '' ? result.text : 'Terjadi kesalahan, silakan coba lagi.';
}
