import { useEffect, useState, type ComponentType, type JSX } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A component whose module is fetched the first time it is drawn; `load` fetches it ahead. */
export type LazyComponent<P> = ComponentType<P> & {
  load(): Promise<ComponentType<P>>;
  isLoaded(): boolean;
  /** Settles once the module has arrived, after however many failed fetches; never fails. */
  arrived(): Promise<void>;
};

const everyLoad = new Set<() => Promise<unknown>>();

/**
 * Fetches every lazy component made so far, as phones have them in the bundle. Unit tests of pages
 * start from there; a module that fails stays unloaded and fails again where it is drawn.
 */
export async function loadEveryLazyComponent(): Promise<void> {
  await Promise.allSettled([...everyLoad].map((load) => load()));
}

const Nothing = () => null;

/**
 * The component `name` of the module `importer` fetches. On the web the bundler gives that module a
 * chunk of its own; on phones it comes from the bundle. Until it has arrived `Fallback` shows in its
 * place; a fetch that failed is thrown to the nearest error boundary and forgotten, so drawing it
 * again (the error card's retry) fetches it again.
 *
 * Not `React.lazy` and `Suspense`: `React.lazy` keeps a failed fetch for good, and `Suspense`
 * holds a revealed page back on a timer.
 */
export function lazyComponent<M, K extends keyof M & string>(
  importer: () => Promise<M>,
  name: K,
  Fallback: ComponentType = Nothing,
): LazyComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let arrive: () => void = () => undefined;
  const arrival = new Promise<void>((resolve) => (arrive = resolve));

  const load = (): Promise<ComponentType<P>> => {
    pending ??= importer().then(
      (module) => {
        const component = module[name] as ComponentType<P> | undefined;
        if (!component) throw new Error(`${name} is missing from its module`);
        loaded = component;
        arrive();
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  everyLoad.add(load);

  function Lazy(props: P & JSX.IntrinsicAttributes) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      load().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (!loaded) return <Fallback />;
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { load, isLoaded: () => loaded !== undefined, arrived: () => arrival }) as LazyComponent<P>;
}

/** Whether `component` is a lazy one still on its way. */
export function isArriving(component: ComponentType): component is LazyComponent<object> {
  const lazy = component as Partial<LazyComponent<object>>;
  return typeof lazy.isLoaded === 'function' && !lazy.isLoaded();
}

/**
 * Whether `component` has arrived, for a page that draws nothing of a block until it can draw all
 * of it; the caller draws again once it arrives. Does not start the fetch.
 */
export function useArrived(component: Pick<LazyComponent<object>, 'isLoaded' | 'arrived'>): boolean {
  const [arrived, setArrived] = useState(component.isLoaded);
  useEffect(() => {
    if (arrived) return undefined;
    let mounted = true;
    void component.arrived().then(() => mounted && setArrived(true));
    return () => {
      mounted = false;
    };
  }, [arrived, component]);
  return arrived;
}
