import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestsInFlight } from './sandbox';

const QUIET_MS = 5;
const GIVE_UP_MS = 15_000;
// Taken while the module loads, before any test fakes the timers (which fakes hrtime too).
const realClock = process.hrtime.bigint.bind(process.hrtime);
const elapsedMs = (since: bigint) => Number(realClock() - since) / 1e6;

/**
 * Turns the event loop inside act() until the app is quiet: no request to the sandbox open for
 * `rounds` turns in a row and a few real milliseconds, so zero-delay timers (the next frame) have
 * run. The wall clock is the process's own, which fake timers leave alone.
 */
export async function settle(rounds = 30): Promise<void> {
  const started = realClock();
  let lastBusy = started;
  let quiet = 0;
  while (quiet < rounds || elapsedMs(lastBusy) < QUIET_MS) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (requestsInFlight() > 0) {
      quiet = 0;
      lastBusy = realClock();
    } else quiet++;
    if (elapsedMs(started) > GIVE_UP_MS) throw new Error(`${requestsInFlight()} request(s) to the sandbox still open after ${GIVE_UP_MS / 1000} s`);
  }
}

/** Presses what carries `testID` once it is drawn (a list's rows come a frame after their page), then settles. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}
