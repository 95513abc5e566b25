import { useEffect, useState } from 'react';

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
