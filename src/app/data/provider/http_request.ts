import { latin1Text, utf8Text } from '../../core/text_bytes';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /**
   * Limit for the connection and the answer's status line and headers together, and again for the
   * body once the headers are in: a server that stalls mid-answer must not hold the caller.
   */
  timeoutMs: number;
}

export type HttpOutcome =
  | { kind: 'answer'; status: number; contentType: string | null; bytes: Uint8Array }
  | { kind: 'noAnswer'; reason: string };

/**
 * Sends one request over the platform's fetch. The time limit runs until the headers arrive, then
 * once more for the body. Never throws: a failed connection, a time-out or a connection lost while
 * the body comes in is no answer.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const limit = () =>
    setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
  const noAnswerWithin = `no answer within ${request.timeoutMs / 1000} s`;
  let timer = limit();
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'POST' ? (request.body ?? '') : undefined,
      signal: controller.signal,
    });
  } catch (error) {
    return { kind: 'noAnswer', reason: timedOut ? noAnswerWithin : describeError(error) };
  } finally {
    clearTimeout(timer);
  }
  timer = limit();
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { kind: 'answer', status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    return { kind: 'noAnswer', reason: timedOut ? noAnswerWithin : describeError(error) };
  } finally {
    clearTimeout(timer);
  }
}

const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'us-ascii', 'ascii', 'cp819']);

/** The answer's text in the character set its content type names (UTF-8 when it names none). */
export function answerText(contentType: string | null, bytes: Uint8Array): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1].toLowerCase() ?? 'utf-8';
  if (charset === 'utf-8' || charset === 'utf8') return utf8Text(bytes, 'lenient');
  // TextDecoder reads these labels as windows-1252, and some engines know UTF-8 only.
  if (LATIN1.has(charset)) return latin1Text(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    throw new Error(`the answer's character set "${charset}" cannot be decoded`);
  }
  return decoder.decode(bytes);
}

/** The platform's description of a failure, with its cause where fetch wraps one. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof Error && cause.message ? `${error.message}: ${cause.message}` : error.message;
}
