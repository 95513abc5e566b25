import { useRef } from 'react';
import { OneAtATime } from '../../../core/one_at_a_time';

/**
 * One tap, one request: taps are ignored while the task runs and after it succeeded; after a
 * failure the next tap tries again. The task tells whether it succeeded.
 */
export function tapGuard(task: () => Promise<boolean>): () => void {
  const gate = new OneAtATime();
  let done = false;
  return () => {
    if (done) return;
    gate
      .run(task)
      .then((ok) => (done ||= ok === true))
      .catch(() => undefined);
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
