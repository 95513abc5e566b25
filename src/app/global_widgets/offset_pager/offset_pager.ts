import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ApiResult } from '../../data/provider/api_result';

/** Fetches the page that starts at `pageKey`; the list's own filter keys are the fetch's business. */
export type PageFetch<T> = (pageKey: number) => Promise<ApiResult<readonly T[]>>;

export type PagerStatus = 'firstLoading' | 'firstError' | 'empty' | 'nextLoading' | 'nextError' | 'more' | 'complete';

const UNKNOWN_FAILURE = 'no usable answer';

/**
 * Offset paging: pages are asked for by the offset of their first item; a page shorter than the page
 * size ends the list, and the next offset moves by what actually arrived.
 */
export class OffsetPager<T> {
  items: T[] = [];
  /** Where the next page starts; undefined once the list is complete. */
  nextKey: number | undefined = 0;
  error: string | undefined = undefined;
  /** The key whose request is under way. */
  loadingKey: number | undefined = undefined;

  private disposed = false;

  constructor(
    private readonly fetchPage: PageFetch<T>,
    readonly pageSize: number,
  ) {
    makeObservable<OffsetPager<T>, 'apply'>(this, {
      items: observableShallow,
      nextKey: observable,
      error: observable,
      loadingKey: observable,
      retry: action,
      apply: action,
      request: action,
    });
  }

  get status(): PagerStatus {
    const first = this.items.length === 0;
    if (this.error !== undefined) return first ? 'firstError' : 'nextError';
    if (this.loadingKey !== undefined) return first ? 'firstLoading' : 'nextLoading';
    if (this.nextKey === undefined) return first ? 'empty' : 'complete';
    return first ? 'firstLoading' : 'more';
  }

  /** The first page, when nothing has been asked for yet. */
  start(): void {
    if (this.items.length === 0 && this.nextKey === 0 && this.error === undefined) this.request(0);
  }

  /** The list built item `index`: the third-last loaded item asks for the next page, once per key. */
  itemBuilt(index: number): void {
    if (index === Math.max(0, this.items.length - 3)) this.request(this.nextKey);
  }

  /** Clears the error and asks for the same key again. */
  retry(): void {
    if (this.error === undefined) return;
    this.error = undefined;
    this.request(this.nextKey);
  }

  /** The list page closed: answers still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  request(key: number | undefined): void {
    if (key === undefined || this.disposed || this.loadingKey !== undefined || this.error !== undefined) return;
    this.loadingKey = key;
    let answer: Promise<ApiResult<readonly T[]>>;
    try {
      answer = this.fetchPage(key);
    } catch (e) {
      answer = Promise.reject(e);
    }
    answer.then(
      (result) => this.apply(key, result),
      (e: unknown) => this.apply(key, { kind: 'failure', text: e instanceof Error ? e.message : String(e) }),
    );
  }

  private apply(key: number, result: ApiResult<readonly T[]>): void {
    if (this.disposed || this.loadingKey !== key) return;
    this.loadingKey = undefined;
    if (result.kind !== 'record' || !Array.isArray(result.value)) {
      this.error = result.kind === 'failure' ? result.text : UNKNOWN_FAILURE;
      return;
    }
    const page = result.value;
    this.items = [...this.items, ...page];
    this.nextKey = page.length < this.pageSize ? undefined : key + page.length;
  }
}
