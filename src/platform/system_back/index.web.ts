import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

/**
 * Routes the browser's back through the app's own back step. One guard entry sits on top of the
 * history: going back pops it, we take the step ourselves and put the guard back, so the address
 * bar always shows the page on top and the browser never leaves the app behind the stack's back.
 */
export function useSystemBack(onBack: () => void, currentPath: () => string | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const show = () => window.history.replaceState({ sv: 'page' }, '', currentPath() ?? '/');
    const guard = () => window.history.pushState({ sv: 'guard' }, '', currentPath() ?? '/');
    show();
    guard();
    const onPop = () => {
      latest.current();
      show();
      guard();
    };
    window.addEventListener('popstate', onPop);
    const stop = reaction(currentPath, () => window.history.replaceState({ sv: 'guard' }, '', currentPath() ?? '/'));
    return () => {
      window.removeEventListener('popstate', onPop);
      stop();
    };
  }, [currentPath]);
}
