/*
 * Exercises the registry on its own, with a hand-driven host in place of the navigation service. A
 * test registers `Probe`, looks it up, moves the current page or reports pages as shown or
 * removed, then checks what is held and which events the probe recorded. Together the cases fix
 * which page owns an object, when a registration is ignored or replaced, and when the ready hook
 * runs. Deferred tasks wait in a queue until a test flushes it, so no real timer is involved.
 */
import { Registry, type RegistryHost } from './registry';

/** A host whose "current page" and shown pages the test moves by hand. */
function hostFor(registry: Registry) {
  const state = { current: 'page-1' as string | undefined, shown: new Set<string>(), later: [] as (() => void)[] };
  const host: RegistryHost = {
    currentPage: () => state.current,
    isPageShown: (p) => state.shown.has(p),
    later: (task) => state.later.push(task),
  };
  registry.attach(host);
  // `splice(0)` empties the queue before the first task runs, so a task queued meanwhile waits for
  // the next flush.
  const flush = () => state.later.splice(0).forEach((t) => t());
  return { state, flush };
}

class Probe {
  static made = 0;
  readonly id = ++Probe.made;
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

describe('Registry lifetimes', () => {
  let registry: Registry;
  let env: ReturnType<typeof hostFor>;
  beforeEach(() => {
    registry = new Registry();
    env = hostFor(registry);
  });

  it.each([
    // mode, register, after removing the owner page: still held?, recreated on next lookup?
    ['created at once', (r: Registry) => r.put(Probe, () => new Probe()), false, false],
    ['kept for the run', (r: Registry) => r.put(Probe, () => new Probe(), { permanent: true }), true, false],
    ['first use', (r: Registry) => r.lazyPut(Probe, () => new Probe()), false, false],
    ['first use, recreated', (r: Registry) => r.lazyPut(Probe, () => new Probe(), { fenix: true }), true, true],
  ])('%s', (_mode, register, heldAfter, recreated) => {
    register(registry);
    // For the lazy modes this lookup is what builds the object and makes page-1 its owner; without
    // it there would be nothing to close.
    const first = registry.find(Probe);
    registry.markPagesRemoving(['page-1']);
    registry.removePages(['page-1']);
    expect(registry.isRegistered(Probe)).toBe(heldAfter);
    if (heldAfter) {
      // With `fenix` the registration outlives its object, so this lookup builds a second one; a
      // permanent object comes back unchanged.
      const next = registry.find(Probe);
      expect(next === first).toBe(!recreated);
    }
    if (!heldAfter || recreated) expect(first.events).toContain('close');
    else expect(first.events).not.toContain('close');
  });

  it('a lazy object belongs to the page on top when it is first looked up, not when it was registered', () => {
    registry.lazyPut(Probe, () => new Probe());
    // Registered under page-1 but built under page-2, so removing page-1 leaves the object in
    // place and removing page-2 drops it.
    env.state.current = 'page-2';
    registry.find(Probe);
    registry.removePages(['page-1']);
    expect(registry.isCreated(Probe)).toBe(true);
    registry.removePages(['page-2']);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('ignores a repeated registration while the type is held, built or not', () => {
    registry.put(Probe, () => new Probe());
    const held = registry.find(Probe);
    const factory = jest.fn(() => new Probe());
    registry.put(Probe, factory);
    registry.lazyPut(Probe, factory, { fenix: true });
    expect(registry.find(Probe)).toBe(held);
    expect(factory).not.toHaveBeenCalled();

    // Covers a type registered but not yet built: the later `put` is ignored even with
    // `permanent`, so the single lookup goes through the first factory.
    const other = new Registry();
    hostFor(other);
    const lazy = jest.fn(() => new Probe());
    other.lazyPut(Probe, lazy);
    other.put(Probe, () => new Probe(), { permanent: true });
    other.find(Probe);
    expect(lazy).toHaveBeenCalledTimes(1);
  });

  it('lets a new registration take the place of an object whose page is being removed', () => {
    registry.lazyPut(Probe, () => new Probe(), { fenix: true });
    const old = registry.find(Probe);
    // Same order as a page replacement in the navigation service: mark the old page, run the new
    // page's registrations, then remove the old page.
    registry.markPagesRemoving(['page-1']);
    env.state.current = 'page-2';
    registry.put(Probe, () => new Probe());
    const fresh = registry.find(Probe);
    expect(fresh).not.toBe(old);
    expect(old.events).toContain('close');
    // The late removal of page-1 must not take the new object with it, since that one belongs to
    // page-2.
    registry.removePages(['page-1']);
    expect(registry.find(Probe)).toBe(fresh);
  });

  it('never replaces an object kept for the run, even while its page goes', () => {
    registry.put(Probe, () => new Probe(), { permanent: true });
    const kept = registry.find(Probe);
    registry.markPagesRemoving(['page-1']);
    registry.put(Probe, () => new Probe(), { permanent: true });
    registry.removePages(['page-1']);
    expect(registry.find(Probe)).toBe(kept);
  });

  it('tells an object it is ready after its page shows its first frame, once', () => {
    registry.put(Probe, () => new Probe());
    const probe = registry.find(Probe);
    // Page-1 is not shown yet, so running the deferred tasks must not produce `ready`.
    env.flush();
    expect(probe.events).toEqual(['init']);
    env.state.shown.add('page-1');
    registry.pageShown('page-1');
    registry.pageShown('page-1');
    expect(probe.events).toEqual(['init', 'ready']);
  });

  it('an object made on a page already shown is ready after the current frame', () => {
    env.state.shown.add('page-1');
    registry.lazyPut(Probe, () => new Probe());
    const probe = registry.find(Probe);
    expect(probe.events).toEqual(['init']);
    env.flush();
    expect(probe.events).toEqual(['init', 'ready']);
  });

  it('an object kept for the run is ready after the current frame, though no page of its own ever shows', () => {
    registry.put(Probe, () => new Probe(), { permanent: true });
    const probe = registry.find(Probe);
    expect(probe.events).toEqual(['init']);
    // Page-1 never enters `shown` here; the deferred queue alone has to bring `ready`.
    env.flush();
    expect(probe.events).toEqual(['init', 'ready']);
  });

  it('looking up a type that is not held fails', () => {
    expect(() => registry.find(Probe)).toThrow(/Probe is not registered/);
  });
});
