import { useCallback, useEffect, useRef } from 'react';
import { navigation } from '../../routes/navigation_service';
import { usePageKey } from '../../routes/page_context';

/**
 * Closes this page some time after a success, but only while it is still the top of the stack:
 * a user who has moved on in the meantime keeps the page they are on. The timer ends with the page.
 */
export function useDelayedClose(): (delayMs: number, beforeClose?: () => void) => void {
  const key = usePageKey();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(
    (delayMs, beforeClose) => {
      const timer = setTimeout(() => {
        if (!key || navigation.stack.at(-1)?.key !== key) return;
        beforeClose?.();
        navigation.closeEntry(key);
      }, delayMs);
      timers.current.push(timer);
    },
    [key],
  );
}
