/** An asynchronous text store; the app keeps its own synchronous mirror on top of it. */
export interface AsyncTextStore {
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
