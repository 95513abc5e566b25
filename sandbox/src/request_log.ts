import type { FormBody } from './form';
import type { ServerName } from './script';

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** The path without the query. */
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** Present for form-encoded bodies, with the raw text as it came over the wire. */
  form?: FormBody;
}

export interface RequestFilter {
  path?: string;
  server?: ServerName;
}

interface Waiter {
  filter: RequestFilter;
  count: number;
  resolve: (request: RecordedRequest) => void;
  reject: (error: Error) => void;
}

const matches = (request: RecordedRequest, filter: RequestFilter) =>
  (filter.path === undefined || request.path === filter.path) && (filter.server === undefined || request.server === filter.server);

/** Every request since the last reset, so tests can check what went over the wire. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private waiters: Waiter[] = [];

  record(request: RecordedRequest): void {
    this.entries.push(request);
    this.waiters = this.waiters.filter((waiter) => !this.settle(waiter));
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.entries.filter((request) => matches(request, filter));
  }

  /** Resolves with the `count`-th matching request since the last reset (the first unless given). */
  waitFor(filter: RequestFilter, count = 1): Promise<RecordedRequest> {
    return new Promise((resolve, reject) => {
      const waiter = { filter, count, resolve, reject };
      if (!this.settle(waiter)) this.waiters.push(waiter);
    });
  }

  clear(reason: string): void {
    this.entries = [];
    for (const waiter of this.waiters) waiter.reject(new Error(`the sandbox ${reason} while a test waited for a request`));
    this.waiters = [];
  }

  private settle(waiter: Waiter): boolean {
    const found = this.list(waiter.filter)[waiter.count - 1];
    if (found) waiter.resolve(found);
    return found !== undefined;
  }
}
