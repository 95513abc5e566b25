import { useRef } from 'react';

/**
 * One tap, one request: taps are ignored while the task runs and after it succeeded; after a
 * failure the next tap tries again. The task tells whether it succeeded.
 */
export function tapGuard(task: () => Promise<boolean>): () => void {
  let state: 'idle' | 'running' | 'done' = 'idle';
  return () => {
    if (state !== 'idle') return;
    state = 'running';
    task()
      .then((ok) => (state = ok ? 'done' : 'idle'))
      .catch(() => (state = 'idle'));
  };
}

/** A `tapGuard` that lives as long as the page, running the task of the latest draw. */
export function useTapGuard(task: () => Promise<boolean>): () => void {
  const latest = useRef(task);
  latest.current = task;
  const guard = useRef<(() => void) | undefined>(undefined);
  guard.current ??= tapGuard(() => latest.current());
  return guard.current;
}
