import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { registry } from './registry';
import type { ResolvedRoute, RoutePath } from './route_types';
import { SnackbarSlot, type ShownSnackbar, type SnackbarSpec } from './snackbar_slot';
import { dialogEntry, PAGE_OBJECT_SCREEN, type BackInterceptor, type DialogOptions, type DialogSpec, type PageEntry, type StackEntry } from './stack_entries';
import { createLogger } from '../core/logger';

const log = createLogger('navigation');

export { PAGE_OBJECT_SCREEN } from './stack_entries';
export type { BackInterceptor, DialogButtonSpec, DialogEntry, DialogOptions, DialogPresentation, DialogSpec, PageEntry, StackEntry } from './stack_entries';
export type { ShownSnackbar, SnackbarSpec, SnackbarTextStyle } from './snackbar_slot';

/**
 * The only way the app navigates: one stack of pages and dialogs, plus at most one snackbar.
 * Hosts (the React navigator, the overlay host) render what it holds; it holds no React.
 */
export class NavigationService<Path extends string = RoutePath> {
  stack: StackEntry[] = [];

  private routes = new Map<string, ResolvedRoute>();
  private nextKey = 0;
  private building: string | undefined;
  private readonly shown = new Set<string>();
  private readonly interceptors = new Map<string, BackInterceptor>();
  private readonly snackbarSlot = new SnackbarSlot(() => this.newKey('snackbar'));
  private exitHandler: () => void = () => {};

  constructor() {
    makeObservable<NavigationService<Path>, 'push' | 'replace' | 'addPage' | 'removeEntries'>(this, {
      stack: observableShallow,
      push: action,
      // Replacing pages (offNamed) and adding one change the stack too: outside an action MobX warns.
      replace: action,
      addPage: action,
      removeEntries: action,
      reset: action,
      showDialog: action,
      offAllNamed: action,
      toPage: action,
      offPage: action,
    });
    registry.attach({
      currentPage: () => this.building ?? this.topPage()?.key,
      isPageShown: (page) => this.shown.has(page),
      later: (task) => setTimeout(task, 0),
    });
  }

  /** Installs the route table; the app frame does this once. */
  setRoutes(routes: readonly ResolvedRoute[]): void {
    this.routes = new Map(routes.map((r) => [r.fullPath, r]));
  }

  route(path: string): ResolvedRoute | undefined {
    return this.routes.get(path);
  }

  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  /** The snackbar on show, if any. */
  get snackbar(): ShownSnackbar | undefined {
    return this.snackbarSlot.shown;
  }

  get pages(): PageEntry[] {
    return this.stack.filter((e): e is PageEntry => e.kind === 'page');
  }

  topPage(): PageEntry | undefined {
    return this.pages.at(-1);
  }

  get currentPath(): string | undefined {
    return this.topPage()?.path;
  }

  /** Runs bindings (e.g. the frame's initial one) as if for no page. */
  runBinding(binding: { dependencies(): void }): void {
    binding.dependencies();
  }

  /**
   * Opens a path on top of the stack; resolves with what the page hands back when it closes.
   * Opening the path that is already on top does nothing.
   */
  toNamed<T = unknown>(path: Path, args?: unknown): Promise<T | undefined> {
    const top = this.stack.at(-1);
    if (top?.kind === 'page' && !top.component && top.path === path) return Promise.resolve(undefined);
    const route = this.routes.get(path);
    if (!route) {
      log.warn(`no route ${path}`);
      return Promise.resolve(undefined);
    }
    return this.push(route, args) as Promise<T | undefined>;
  }

  /** Replaces the current page by a path. */
  offNamed<T = unknown>(path: Path, args?: unknown): Promise<T | undefined> {
    const route = this.routes.get(path);
    if (!route) return Promise.resolve(undefined);
    const top = this.topPage();
    const doomed = top ? [top] : [];
    return this.replace(doomed, route, args) as Promise<T | undefined>;
  }

  /**
   * Opens a page that has no route name: it is drawn by the navigator's one internal screen, reads
   * `args` like any page, and runs no bindings (it finds its controllers in the registry).
   */
  toPage<T = unknown>(component: ComponentType, args?: unknown): Promise<T | undefined> {
    return this.addPage(this.pageObject(component), this.newKey(PAGE_OBJECT_SCREEN), args, component) as Promise<T | undefined>;
  }

  /** Replaces the current page by a page without a route name. */
  offPage<T = unknown>(component: ComponentType, args?: unknown): Promise<T | undefined> {
    const top = this.topPage();
    const doomed = top ? [top] : [];
    // The address bar keeps the path of the named page that stays below.
    const below = this.pages.at(-2)?.path ?? top?.path ?? '/';
    return this.replace(doomed, { fullPath: below, page: component, bindings: [] }, args, component) as Promise<T | undefined>;
  }

  /** Removes every page and dialog, then opens the path (its bindings run again). */
  offAllNamed<T = unknown>(path: Path, args?: unknown): Promise<T | undefined> {
    const route = this.routes.get(path);
    if (!route) return Promise.resolve(undefined);
    return this.replace([...this.stack], route, args) as Promise<T | undefined>;
  }

  /**
   * One back step: closes the snackbar on show, else the topmost page or dialog, never the last
   * page. `result` is handed to whoever opened what closes.
   */
  back(result?: unknown): void {
    if (this.snackbar) {
      this.dismissSnackbar();
      return;
    }
    const top = this.stack.at(-1);
    if (!top) return;
    if (top.kind === 'page' && this.pages.length <= 1) return;
    this.removeEntries([top], result);
  }

  /** The back key of Android and the browser: the same step, but the top page may take it over. */
  systemBack(): void {
    if (this.snackbar) {
      this.dismissSnackbar();
      return;
    }
    const top = this.stack.at(-1);
    if (top?.kind === 'dialog') {
      if (top.dismissible) this.removeEntries([top], undefined);
      return;
    }
    const interceptor = top && this.interceptors.get(top.key);
    if (interceptor) {
      interceptor();
      return;
    }
    if (this.pages.length <= 1) {
      this.exitHandler();
      return;
    }
    this.back();
  }

  /** Closes the n topmost pages or dialogs; the last page always stays. */
  close(n: number): void {
    const doomed: StackEntry[] = [];
    let pages = this.pages.length;
    for (let i = this.stack.length - 1; i >= 0 && doomed.length < n; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'page') {
        if (pages <= 1) break;
        pages--;
      }
      doomed.push(entry);
    }
    if (doomed.length) this.removeEntries(doomed, undefined);
  }

  /** Closes one entry if it is still open: a delayed close touches nothing else, never the last page. */
  closeEntry(key: string, result?: unknown): void {
    const entry = this.stack.find((e) => e.key === key);
    if (!entry) return;
    if (entry.kind === 'page' && this.pages.length <= 1) return;
    const index = this.stack.indexOf(entry);
    this.removeEntries(this.stack.slice(index), result);
  }

  /** Opens a dialog drawn by `content`, or the standard dialog that a `DialogSpec` describes. */
  showDialog<T = unknown>(content: (() => ReactNode) | DialogSpec, options: DialogOptions = {}): { key: string; closed: Promise<T | undefined> } {
    const key = this.newKey('dialog');
    const { entry, closed } = dialogEntry<T>(key, content, options);
    this.stack = [...this.stack, entry];
    return { key, closed };
  }

  showSnackbar(spec: SnackbarSpec): void {
    this.snackbarSlot.show(spec);
  }

  dismissSnackbar(): void {
    this.snackbarSlot.dismiss();
  }

  /** The navigator tells the service that a page's first frame is on screen. */
  pageShown(key: string): void {
    if (this.shown.has(key) || !this.stack.some((e) => e.key === key)) return;
    this.shown.add(key);
    registry.pageShown(key);
  }

  setBackInterceptor(pageKey: string, interceptor: BackInterceptor | undefined): void {
    if (interceptor) this.interceptors.set(pageKey, interceptor);
    else this.interceptors.delete(pageKey);
  }

  args<T = unknown>(pageKey: string): T | undefined {
    const entry = this.stack.find((e) => e.key === pageKey);
    return entry?.kind === 'page' ? (entry.args as T) : undefined;
  }

  /** Forgets the whole stack (tests). */
  reset(): void {
    this.dismissSnackbar();
    this.stack = [];
    this.shown.clear();
    this.interceptors.clear();
    this.building = undefined;
  }

  private push(route: ResolvedRoute, args: unknown): Promise<unknown> {
    const key = this.newKey(route.fullPath);
    this.runBindings(route, key);
    return this.addPage(route, key, args);
  }

  private pageObject(component: ComponentType): ResolvedRoute {
    return { fullPath: this.topPage()?.path ?? '/', page: component, bindings: [] };
  }

  private replace(doomed: StackEntry[], route: ResolvedRoute, args: unknown, component?: ComponentType): Promise<unknown> {
    const doomedPages = doomed.filter((e) => e.kind === 'page').map((e) => e.key);
    // The old pages' objects may be replaced by the new page's bindings while they are on their way out.
    registry.markPagesRemoving(doomedPages);
    const key = this.newKey(component ? PAGE_OBJECT_SCREEN : route.fullPath);
    this.runBindings(route, key);
    this.dismissSnackbar();
    this.removeEntries(doomed, undefined);
    return this.addPage(route, key, args, component);
  }

  private runBindings(route: ResolvedRoute, key: string): void {
    const previous = this.building;
    this.building = key;
    try {
      for (const binding of route.bindings) binding.dependencies();
    } finally {
      this.building = previous;
    }
  }

  private addPage(route: ResolvedRoute, key: string, args: unknown, component?: ComponentType): Promise<unknown> {
    return new Promise((settle) => {
      this.stack = [...this.stack, { kind: 'page', key, path: route.fullPath, args, component, settle }];
    });
  }

  private removeEntries(doomed: StackEntry[], result: unknown): void {
    if (!doomed.length) return;
    this.stack = this.stack.filter((e) => !doomed.includes(e));
    const pageKeys = doomed.filter((e) => e.kind === 'page').map((e) => e.key);
    if (pageKeys.length) {
      registry.markPagesRemoving(pageKeys);
      registry.removePages(pageKeys);
      for (const k of pageKeys) {
        this.shown.delete(k);
        this.interceptors.delete(k);
      }
    }
    // The topmost closed entry gets the result; the others close with nothing.
    doomed.forEach((entry, i) => entry.settle(i === 0 ? result : undefined));
  }

  private newKey(prefix: string): string {
    this.nextKey += 1;
    return `${prefix}#${this.nextKey}`;
  }
}

/** The one navigation service of the run. */
export const navigation = new NavigationService();
