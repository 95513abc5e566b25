import { useEffect, useState, type DependencyList } from 'react';
import { afterNextFrame } from '../core/after_next_frame';

/**
 * False while a widget paints its first frame, true from the frame after. Work that the first
 * look does not need (a list's rows, a QR symbol) waits for it, so the tap is answered at once.
 * `now` skips the wait, for work that is already done.
 */
export function useAfterFirstFrame(now = false): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (ready) return undefined;
    const handle = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(handle);
  }, [ready]);
  return ready || now;
}

/**
 * An effect run once the widget's first frame is on the screen rather than before it: a page's
 * loads, whose answers cannot be there for that frame anyway, then leave it to be drawn at once.
 */
export function useEffectAfterFirstFrame(effect: () => void | (() => void), deps: DependencyList): void {
  useEffect(() => {
    let cleanup: void | (() => void);
    const cancel = afterNextFrame(() => (cleanup = effect()));
    return () => {
      cancel();
      cleanup?.();
    };
    // The caller's dependencies are the effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** How long idle work waits at most for the page to go idle. */
const IDLE_AT_MOST_MS = 3000;

/**
 * Work run once the page is drawn and has nothing else to do (at the latest a few seconds on):
 * fetching ahead what a tap on it will need, without taking time from what it is drawing.
 */
export function useWhenIdle(work: () => void, deps: DependencyList): void {
  useEffectAfterFirstFrame(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(work, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(work, { timeout: IDLE_AT_MOST_MS });
    return () => cancelIdleCallback(handle);
  }, deps);
}
