/*
 * Taps twice in each of three rounds and counts the runs: a success in the first round gives 1, a
 * failure followed by a success gives 2.
 */
import { tapGuard } from './tap_guard';

describe('tapGuard', () => {
  it.each([
    ['a success takes no more taps', [true], 1],
    ['a failure lets the next tap try again', [false, true], 2],
  ])('runs once per tap while idle: %s', async (_, outcomes, expected) => {
    let runs = 0;
    const tap = tapGuard(async () => outcomes[runs++] ?? true);
    for (let i = 0; i < 3; i++) {
      tap();
      tap();
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(runs).toBe(expected);
  });
});
