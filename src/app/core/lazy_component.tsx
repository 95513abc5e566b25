import { use, type ComponentType, type JSX } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

const everyLoad = new Set<() => Promise<unknown>>();
const failedLoads = new Set<() => void>();

/**
 * Lets the next draw fetch again what failed to arrive. A failed fetch stays failed until then:
 * drawn again at once (as React does after an error) it must show the error, not fetch in a loop.
 */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * Fetches every lazy component made so far, as phones have them in the bundle. Unit tests of pages
 * start from there; a module that fails stays unloaded and fails again where it is drawn.
 */
export async function loadEveryLazyComponent(): Promise<void> {
  await Promise.allSettled([...everyLoad].map((load) => load()));
}

/** A component whose module is fetched the first time it is drawn; `load` fetches it ahead. */
export type LazyComponent<P> = ComponentType<P> & { load(): Promise<ComponentType<P>> };

/**
 * The component `name` of the module `importer` fetches. On the web the bundler gives that module a
 * chunk of its own; on phones it comes from the bundle. Until it has arrived the nearest `Suspense`
 * shows its fallback. Unlike `React.lazy`, a fetch that failed can be tried again: after
 * `forgetFailedLoads` (an error card's retry) drawing it fetches it again.
 */
export function lazyComponent<M, K extends keyof M & string>(importer: () => Promise<M>, name: K): LazyComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const load = (): Promise<ComponentType<P>> => {
    pending ??= importer().then(
      (module) => {
        const component = module[name] as ComponentType<P> | undefined;
        if (!component) throw new Error(`${name} is missing from its module`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        failedLoads.add(() => (pending = undefined));
        throw error;
      },
    );
    return pending;
  };

  everyLoad.add(load);

  function Lazy(props: P & JSX.IntrinsicAttributes) {
    // Once arrived it draws at once, without a frame of the fallback.
    const Loaded = loaded ?? use(load());
    return <Loaded {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { load }) as LazyComponent<P>;
}
