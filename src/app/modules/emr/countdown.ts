import { useEffect, useRef, useState } from 'react';
import { useOwnedInterval } from '../../core/use_owned_timer';

export const RESEND_WAIT_SECONDS = 120;

/** "2 minutes 0 seconds" down to "1 seconds"; the minutes only while at least one remains. */
export function countdownText(remaining: number): string {
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  return minutes >= 1 ? `${minutes} minutes ${seconds} seconds` : `${seconds} seconds`;
}

/**
 * A countdown owned by the page that shows it: one interval, cleared when the page closes, so a
 * closed page can never end the wait of the page after it. A new `round` starts it afresh.
 */
export function useCountdown(round: number, onZero: () => void, from = RESEND_WAIT_SECONDS): number {
  const [remaining, setRemaining] = useState(from);
  const done = useRef(onZero);
  done.current = onZero;
  const ticker = useOwnedInterval();
  useEffect(() => {
    setRemaining(from);
    // Counted from a deadline, not from ticks: a throttled or late interval still ends on time.
    const deadline = Date.now() + from * 1000;
    ticker.start(1000, () => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setRemaining(left);
      if (left <= 0) {
        ticker.cancel();
        done.current();
      }
    });
  }, [round, from, ticker]);
  return remaining;
}
