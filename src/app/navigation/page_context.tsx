import { createContext, useContext, useEffect, useRef } from 'react';
import { navigation } from './navigation_service';

/** The key of the stack entry a page is rendered for. */
export const PageKeyContext = createContext<string | undefined>(undefined);

export function usePageKey(): string | undefined {
  return useContext(PageKeyContext);
}

/** The arguments the page was opened with. */
export function usePageArgs<T = unknown>(): T | undefined {
  const key = usePageKey();
  return key ? navigation.args<T>(key) : undefined;
}

/** Lets the page take over the system back step (Android's back key, the browser's back) while it is shown. */
export function useBackInterceptor(handler: () => void): void {
  const key = usePageKey();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!key) return undefined;
    navigation.setBackInterceptor(key, () => latest.current());
    return () => navigation.setBackInterceptor(key, undefined);
  }, [key]);
}
