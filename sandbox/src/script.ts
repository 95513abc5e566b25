import type { FacilityServerName } from './addresses';

export type ServerName = 'central' | FacilityServerName;

/** One scripted answer for the next request to a path. */
export interface ScriptedAnswer {
  /** HTTP status; 200 unless given. */
  status?: number;
  /** A text goes out as it stands, anything else as JSON. */
  body?: unknown;
  /** JSON for values, an HTML page for texts, unless given; its charset decides the body's bytes. */
  contentType?: string;
  /** Wait before the status line and headers. */
  delayMs?: number;
  /** Send the status line and headers at once, and the body after this wait. */
  bodyDelayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Send the headers and the first half of the body, then close the connection. */
  cutBody?: boolean;
}

const ANY = '*';

/** Answers queued per server and path; the route's own answer serves when the queue is empty. */
export class Script {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  add(path: string, answers: ScriptedAnswer | ScriptedAnswer[], server?: ServerName): void {
    const key = `${server ?? ANY} ${path}`;
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...(Array.isArray(answers) ? answers : [answers])]);
  }

  take(server: ServerName, path: string): ScriptedAnswer | undefined {
    return this.queues.get(`${server} ${path}`)?.shift() ?? this.queues.get(`${ANY} ${path}`)?.shift();
  }

  clear(): void {
    this.queues.clear();
  }
}

/** The bytes and content type a scripted answer goes out with. */
export function scriptedPayload(answer: ScriptedAnswer): { contentType: string; bytes: Buffer } {
  const isText = typeof answer.body === 'string';
  const contentType = answer.contentType ?? (isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
  const text = isText ? (answer.body as string) : answer.body === undefined ? '' : JSON.stringify(answer.body);
  const latin1 = /charset\s*=\s*"?(iso-8859-1|latin1)/i.test(contentType);
  return { contentType, bytes: Buffer.from(text, latin1 ? 'latin1' : 'utf8') };
}
