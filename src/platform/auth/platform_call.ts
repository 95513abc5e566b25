import { settings } from '../../app/core/settings';

/** A refusal from a stand-in service, with the service's own code and message. */
export class PlatformServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformServiceError';
  }
}

const TIMEOUT_MS = 20_000;

/**
 * One call of a sign-in or document-store stand-in on the sandbox. Rejects with a
 * PlatformServiceError when the service refuses, and with a plain Error when it cannot be reached.
 */
export async function platformCall<T>(path: string, body: Record<string, unknown> = {}): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(`${settings().platformServiceUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (error) {
    throw new Error(controller.signal.aborted ? 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.' : describe(error));
  } finally {
    clearTimeout(timer);
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    answer = undefined;
  }
  if (!response.ok) {
    const { code, message } = (answer ?? {}) as { code?: unknown; message?: unknown };
    throw new PlatformServiceError(typeof code === 'string' ? code : 'unknown', typeof message === 'string' ? message : `status ${response.status}`);
  }
  return answer as T;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
