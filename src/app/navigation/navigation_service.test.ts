/*
 * Tests the navigation stack without drawing anything: pages, dialogs and the snackbar are read
 * straight from the service. Each test builds a fresh service with three routes, opens and closes
 * entries, and compares the stack from the bottom up. The rules under test are what a back step
 * closes first, that the last page stays, that an opener receives its page's result, and that
 * objects made for a page end with it. Those objects live in the shared registry, which `setup`
 * empties each time.
 */
import { autorun, configure } from 'mobx';
import { NavigationService } from './navigation_service';
import { registry } from './registry';
import type { ResolvedRoute } from './route_types';

const Page = () => null;
/**
 * Records whether the registry closed it, so a test can tell that the object went together with
 * its page.
 */
class Owned {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
const route = (fullPath: string, bindings: ResolvedRoute['bindings'] = []): ResolvedRoute => ({ fullPath, page: Page, bindings });

/**
 * Only `/b` has a binding, so an `Owned` in the registry stems from opening that page unless a
 * test registers one itself.
 */
function setup() {
  registry.reset();
  const nav = new NavigationService<string>();
  nav.setRoutes([
    route('/a'),
    route('/b', [{ dependencies: () => registry.put(Owned, () => new Owned()) }]),
    route('/c'),
  ]);
  return nav;
}

/**
 * A page opened by component carries the path of the named page below it, so the same path can
 * appear more than once in this list.
 */
const paths = (nav: NavigationService<string>) => nav.stack.map((e) => (e.kind === 'page' ? e.path : 'dialog'));

describe('NavigationService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes its observed stack only inside actions, whichever way a page opens or closes', () => {
    // With `always`, MobX warns on `console.warn` about a change to observable state outside an
    // action, which is why that method is watched here.
    configure({ enforceActions: 'always' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const nav = setup();
      // Keeps the stack observed for the whole run, as a rendered screen would.
      const stop = autorun(() => void nav.stack.length);
      void nav.toNamed('/a');
      void nav.toNamed('/b');
      void nav.offNamed('/c');
      void nav.offAllNamed('/a');
      nav.showDialog({ title: 't', titleColor: 'red', message: 'm', buttons: [] });
      nav.back();
      nav.reset();
      stop();
      // Only MobX's own warnings count; an unrelated one does not fail the test.
      expect(warn.mock.calls.filter((call) => String(call[0]).includes('[MobX]'))).toEqual([]);
    } finally {
      warn.mockRestore();
      // The setting is global to MobX, so it is put back even when the test fails; otherwise it
      // would reach into the tests after it.
      configure({ enforceActions: 'observed' });
    }
  });

  it('opening the path already on top does nothing; an unknown path opens nothing', async () => {
    const nav = setup();
    void nav.toNamed('/a');
    // No page opens, so there is none whose closing could settle the promise; it has to resolve at
    // once or the caller would wait forever.
    await expect(nav.toNamed('/a')).resolves.toBeUndefined();
    void nav.toNamed('/nope');
    expect(paths(nav)).toEqual(['/a']);
  });

  it('hands the result of back to whoever opened the page', async () => {
    const nav = setup();
    void nav.toNamed('/a');
    // This promise stays pending while `/c` is open and settles with the value given to the back
    // step that closes it.
    const opened = nav.toNamed('/c');
    nav.back('chosen');
    await expect(opened).resolves.toBe('chosen');
  });

  // Each row starts from its own `/a`, `/c` stack; the rows do not build on one another. The
  // dialog row expects both pages to survive, the last row loses `/c`. Only a `false` in the last
  // column asks for the snackbar check.
  it.each([
    ['a snackbar first', (nav: NavigationService<string>) => nav.showSnackbar({ title: 't', message: 'm', backgroundColor: 'red', durationMs: 3000 }), ['/a', '/c'], false],
    ['then a dialog', (nav: NavigationService<string>) => void nav.showDialog(() => null), ['/a', '/c'], undefined],
    ['then the top page', () => undefined, ['/a'], undefined],
  ])('one back step closes %s', (_what, arrange, expected, snackbarLeft) => {
    const nav = setup();
    void nav.toNamed('/a');
    void nav.toNamed('/c');
    arrange(nav);
    nav.back();
    expect(paths(nav)).toEqual(expected);
    if (snackbarLeft === false) expect(nav.snackbar).toBeUndefined();
  });

  it('never closes the last page, by back or by close(n)', () => {
    const nav = setup();
    void nav.toNamed('/a');
    nav.back();
    void nav.toNamed('/c');
    // Two pages are open and five are asked for: `/c` goes, and the closing stops at `/a`.
    nav.close(5);
    expect(paths(nav)).toEqual(['/a']);
  });

  it('close(n) removes the n topmost pages or dialogs', () => {
    const nav = setup();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    nav.showDialog(() => null);
    // Dialogs count like pages: of `/a`, `/b`, `/c` and the dialog, the two topmost are the dialog
    // and `/c`.
    nav.close(2);
    expect(paths(nav)).toEqual(['/a', '/b']);
  });

  it('a delayed close touches only what it was meant to close', () => {
    const nav = setup();
    void nav.toNamed('/a');
    const { key } = nav.showDialog(() => null);
    nav.back();
    void nav.toNamed('/c');
    // The dialog is already gone, so its key matches nothing, and the page opened since must not
    // be closed in its place.
    nav.closeEntry(key);
    expect(paths(nav)).toEqual(['/a', '/c']);
    void nav.offAllNamed('/c');
    // This key does match, but it belongs to the only page left, which has to stay.
    nav.closeEntry(nav.topPage()!.key);
    expect(paths(nav)).toEqual(['/c']);
  });

  it('removes what a page binding made when the page goes, and replacing the stack runs bindings again', () => {
    const nav = setup();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    const first = registry.find(Owned);
    nav.back();
    expect(first.closed).toBe(true);
    expect(registry.isRegistered(Owned)).toBe(false);
    void nav.toNamed('/b');
    const second = registry.find(Owned);
    // The same path is already on top, yet replacing the whole stack must not be skipped as
    // `toNamed` would be. The old page's object is closed, and the new page's binding registers
    // another that survives this cleanup.
    void nav.offAllNamed('/b');
    expect(paths(nav)).toEqual(['/b']);
    expect(second.closed).toBe(true);
    expect(registry.find(Owned)).not.toBe(second);
  });

  it('the snackbar goes by itself after its duration', () => {
    const nav = setup();
    nav.showSnackbar({ title: 'Berhasil', message: 'ok', backgroundColor: 'green', durationMs: 2000 });
    jest.advanceTimersByTime(1999);
    expect(nav.snackbar?.title).toBe('Berhasil');
    jest.advanceTimersByTime(1);
    expect(nav.snackbar).toBeUndefined();
  });

  const snack = { title: 'Gagal', message: 'm', backgroundColor: 'red', durationMs: 3000 };

  it.each<[string, (nav: NavigationService<string>) => void]>([
    ['back', (nav) => nav.back()],
    ['the system back', (nav) => nav.systemBack()],
  ])('%s closes a showing snackbar first, before the dialog, the page or its take-over', (_what, step) => {
    const nav = setup();
    void nav.toNamed('/a');
    void nav.toNamed('/c');
    const taken = jest.fn();
    // Three things could now answer a back step: the take-over of `/c`, the dialog above it and
    // the snackbar. A single step may reach only the snackbar.
    nav.setBackInterceptor(nav.topPage()!.key, taken);
    void nav.showDialog(() => null);
    nav.showSnackbar(snack);
    step(nav);
    expect(nav.snackbar).toBeUndefined();
    expect(paths(nav)).toEqual(['/a', '/c', 'dialog']);
    expect(taken).not.toHaveBeenCalled();
  });

  it.each<[string, (nav: NavigationService<string>) => unknown]>([
    ['offNamed', (nav) => nav.offNamed('/c')],
    ['offAllNamed', (nav) => nav.offAllNamed('/c')],
    ['offPage', (nav) => nav.offPage(Page)],
  ])('%s takes the old page\'s snackbar away with it', (_what, replace) => {
    const nav = setup();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    nav.showSnackbar(snack);
    void replace(nav);
    expect(nav.snackbar).toBeUndefined();
    // This holds for `offPage` too, because the new page takes its path from `/a` below, not from
    // the `/b` it replaces.
    expect(paths(nav)).not.toContain('/b');
  });

  it('the system back lets the top page take it over, and asks to leave on the last page', () => {
    const nav = setup();
    const exit = jest.fn();
    nav.setExitHandler(exit);
    void nav.toNamed('/a');
    // With one page open there is nothing to go back to, so the exit handler is asked and the page
    // stays.
    nav.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    void nav.toNamed('/c');
    const taken = jest.fn();
    nav.setBackInterceptor(nav.topPage()!.key, taken);
    nav.systemBack();
    expect(taken).toHaveBeenCalledTimes(1);
    // A take-over stands in for the step altogether: `/c` stays open unless the page closes
    // itself.
    expect(paths(nav)).toEqual(['/a', '/c']);
  });

  describe('pages without a route name', () => {
    const Viewer = () => null;
    const Other = () => null;

    it('stack like pages: the address keeps the named page below, back hands the result to the opener', async () => {
      const nav = setup();
      void nav.toNamed('/a');
      void nav.toNamed('/c');
      // Kept because this viewer is closed second: the first back step ends the later viewer
      // without a result, and the next one hands `done` to this promise.
      const first = nav.toPage(Viewer, { file: 'x' });
      // The same component opens again: each call is a page of its own.
      void nav.toPage(Viewer, { file: 'y' });
      expect(nav.pages.map((p) => [p.path, p.component])).toEqual([
        ['/a', undefined],
        ['/c', undefined],
        ['/c', Viewer],
        ['/c', Viewer],
      ]);
      // Arguments belong to the stack entry's key, not to the component, so two viewers open at
      // once keep their own.
      expect(nav.args(nav.topPage()!.key)).toEqual({ file: 'y' });
      nav.back();
      nav.back('done');
      await expect(first).resolves.toBe('done');
      // A page object on top does not hide its named page from "already on top".
      void nav.toPage(Viewer);
      // The top entry has the path `/c` but was opened by component, so it does not count as `/c`
      // being on top, and a fourth page opens.
      void nav.toNamed('/c');
      expect(nav.pages.map((p) => p.path)).toEqual(['/a', '/c', '/c', '/c']);
    });

    it('offPage replaces the top page and keeps the address of the named page below', () => {
      const nav = setup();
      void nav.toNamed('/a');
      void nav.toNamed('/b');
      const owned = registry.find(Owned);
      // `/b` leaves before the address is settled: the viewer takes `/a`, the nearest named page
      // that remains.
      void nav.offPage(Viewer, 1);
      expect(owned.closed).toBe(true);
      expect(nav.pages.map((p) => [p.path, p.component])).toEqual([
        ['/a', undefined],
        ['/a', Viewer],
      ]);
      const replaced = nav.topPage()!.key;
      void nav.offPage(Other, 2);
      expect(nav.pages.map((p) => [p.path, p.component])).toEqual([
        ['/a', undefined],
        ['/a', Other],
      ]);
      // The path alone could not show the replacement, as both page objects carry `/a`; the key is
      // unique to the entry.
      expect(nav.stack.some((e) => e.key === replaced)).toBe(false);
      void nav.offNamed('/c');
      expect(paths(nav)).toEqual(['/a', '/c']);
    });

    it('objects first used on such a page go with it', () => {
      const nav = setup();
      void nav.toNamed('/a');
      void nav.toPage(Viewer);
      // `lazyPut` only registers the factory; the object is made by the `find` below while the
      // viewer is on top, and so belongs to that page.
      registry.lazyPut(Owned, () => new Owned());
      const owned = registry.find(Owned);
      nav.back();
      expect(owned.closed).toBe(true);
    });
  });
});
