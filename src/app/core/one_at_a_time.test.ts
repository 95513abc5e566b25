/*
 * Checks that a run asked for while another goes on is dropped, not queued, and that the gate
 * opens again even after a failure.
 */
import { OneAtATime } from './one_at_a_time';

const deferred = () => {
  let reject!: (error: Error) => void;
  const promise = new Promise<boolean>((_, rej) => (reject = rej));
  return { promise, reject };
};

describe('OneAtATime', () => {
  it('ignores a run while one goes on, and takes the next once it has ended, however it ended', async () => {
    const gate = new OneAtATime();
    const first = deferred();
    const runs: string[] = [];
    const a = gate.run(() => (runs.push('a'), first.promise));
    // Asked for while the first is unsettled: its function is never called, and its promise gives
    // undefined.
    const b = gate.run(async () => (runs.push('b'), true));
    expect(gate.busy).toBe(true);
    first.reject(new Error('no answer'));
    await expect(a).rejects.toThrow('no answer');
    expect(await b).toBeUndefined();
    expect(await gate.run(async () => (runs.push('c'), 'ok'))).toBe('ok');
    expect(runs).toEqual(['a', 'c']);
    expect(gate.busy).toBe(false);
  });
});
