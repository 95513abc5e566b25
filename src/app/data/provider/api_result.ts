/**
 * What every API operation completes with. Nothing throws past a client: callers switch on `kind`.
 * - record: the decoded answer
 * - none: no usable answer (no connection, time-out, a status other than 200)
 * - failure: composing the request or decoding the answer failed; `text` says why
 */
export type ApiResult<T> = { kind: 'record'; value: T } | { kind: 'none' } | { kind: 'failure'; text: string };

export const record = <T>(value: T): ApiResult<T> => ({ kind: 'record', value });
export const none = <T = never>(): ApiResult<T> => ({ kind: 'none' });
export const failure = <T = never>(text: string): ApiResult<T> => ({ kind: 'failure', text });

export function isRecord<T>(result: ApiResult<T>): result is { kind: 'record'; value: T } {
  return result.kind === 'record';
}
