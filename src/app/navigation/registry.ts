/**
 * The run's dependency registry: at most one object per type, with four lifetimes.
 *
 * - `put`: created at once; removed with the page whose binding registered it.
 * - `put(..., { permanent: true })`: created at once and kept for the whole run.
 * - `lazyPut`: constructed at the first lookup; removed with the page that was on top then.
 * - `lazyPut(..., { fenix: true })`: as above, but the registration stays, so the next lookup after
 *   a removal constructs a new object.
 *
 * Registering a type that is already held is ignored, unless the held object is being removed with
 * its page (never a permanent one): then the new registration takes its place.
 */

/** Lifecycle hooks a registered object may implement. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

type PageKey = string;

interface Entry<T = unknown> {
  instance?: T;
  factory?: () => T;
  permanent: boolean;
  fenix: boolean;
  /** The page whose removal removes this object (or, for lazy ones, whose top position at construction). */
  owner?: PageKey;
  removing: boolean;
  ready: boolean;
}

export interface RegistryHost {
  /** The page being built or on top right now; owns what is created at this moment. */
  currentPage(): PageKey | undefined;
  /** Whether the page has shown its first frame. */
  isPageShown(page: PageKey): boolean;
  /** Runs a task after the current frame. */
  later(task: () => void): void;
}

const noHost: RegistryHost = {
  currentPage: () => undefined,
  isPageShown: () => true,
  later: (task) => setTimeout(task, 0),
};

export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();
  private host: RegistryHost = noHost;

  attach(host: RegistryHost): void {
    this.host = host;
  }

  /**
   * Creates the object at once and registers it. `create` runs only when the registration takes
   * effect, so a binding that runs again never builds a throwaway object.
   */
  put<T>(type: TypeKey<T>, create: () => T, options: { permanent?: boolean } = {}): void {
    const held = this.entries.get(type) as Entry<T> | undefined;
    if (held && !this.replaceable(held)) return;
    if (held) this.dispose(type, held, { keepFactory: false });
    const owner = options.permanent ? undefined : this.host.currentPage();
    const instance = create();
    const entry: Entry<T> = {
      instance,
      permanent: !!options.permanent,
      fenix: false,
      owner,
      removing: false,
      ready: false,
    };
    this.entries.set(type, entry);
    this.started(entry);
  }

  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    const held = this.entries.get(type) as Entry<T> | undefined;
    if (held && !this.replaceable(held)) return;
    if (held) this.dispose(type, held, { keepFactory: false });
    this.entries.set(type, { factory, permanent: false, fenix: !!options.fenix, removing: false, ready: false });
  }

  /** The held object; a lazy registration is constructed here. Throws when the type is not held. */
  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${type.name} is not registered`);
      entry.instance = entry.factory();
      entry.owner = this.host.currentPage();
      entry.removing = false;
      entry.ready = false;
      this.started(entry);
    }
    return entry.instance;
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  /** True when an object of the type exists now (not merely registered for first use). */
  isCreated<T>(type: TypeKey<T>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  /** Removes an object (and its registration) at once, closing it. */
  delete<T>(type: TypeKey<T>, options: { force?: boolean } = {}): void {
    const entry = this.entries.get(type);
    if (!entry || (entry.permanent && !options.force)) return;
    this.dispose(type, entry, { keepFactory: false });
  }

  /** Marks what the pages own as being removed; new registrations may take its place. */
  markPagesRemoving(pages: readonly PageKey[]): void {
    for (const entry of this.entries.values()) {
      if (!entry.permanent && entry.owner !== undefined && pages.includes(entry.owner)) entry.removing = true;
    }
  }

  /** Closes and removes what the pages own. */
  removePages(pages: readonly PageKey[]): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.permanent || entry.owner === undefined || !pages.includes(entry.owner)) continue;
      this.dispose(type, entry, { keepFactory: entry.fenix });
    }
  }

  /** Tells the objects a page constructed that its first frame is on screen. */
  pageShown(page: PageKey): void {
    for (const entry of this.entries.values()) {
      if (entry.instance !== undefined && !entry.ready && entry.owner === page) this.markReady(entry);
    }
  }

  /** Forgets everything (tests). */
  reset(): void {
    for (const [type, entry] of [...this.entries]) this.dispose(type, entry, { keepFactory: false });
  }

  private replaceable(entry: Entry): boolean {
    return entry.removing && !entry.permanent;
  }

  private started(entry: Entry): void {
    (entry.instance as Lifecycle).onInit?.();
    const page = entry.owner;
    if (page === undefined || this.host.isPageShown(page)) this.host.later(() => this.markReady(entry));
  }

  private markReady(entry: Entry): void {
    if (entry.ready || entry.instance === undefined) return;
    entry.ready = true;
    (entry.instance as Lifecycle).onReady?.();
  }

  private dispose(type: TypeKey<unknown>, entry: Entry, { keepFactory }: { keepFactory: boolean }): void {
    const instance = entry.instance;
    if (keepFactory && entry.factory) {
      this.entries.set(type, { factory: entry.factory, permanent: false, fenix: true, removing: false, ready: false });
    } else if (this.entries.get(type) === entry) {
      this.entries.delete(type);
    }
    entry.instance = undefined;
    (instance as Lifecycle | undefined)?.onClose?.();
  }
}

/** The one registry of the run. */
export const registry = new Registry();

/** Looks up a registered object; pages use this while they build. */
export function find<T>(type: TypeKey<T>): T {
  return registry.find(type);
}
