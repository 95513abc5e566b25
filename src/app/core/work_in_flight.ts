import { action, makeObservable, observable } from 'mobx';
import { LatestAnswer } from './latest_answer';
import { OwnedTimer } from './owned_timer';

/**
 * A controller's requests and pauses in flight, counted per flag: a flag is up while any of its
 * work runs, so overlapping requests never clear each other's flag and no page sets one by hand.
 */
export class WorkInFlight<BusyKey extends string = string> {
  private readonly counts = observable.map<BusyKey, number>();
  private readonly pauses = new Set<OwnedTimer>();
  // Work started before the last `forget` belongs to nobody on screen: its end counts for nothing.
  private readonly turns = new LatestAnswer();
  private turn = this.turns.begin();

  constructor() {
    makeObservable<WorkInFlight<BusyKey>, 'add'>(this, { add: action, forget: action });
  }

  isBusy(key: BusyKey): boolean {
    return (this.counts.get(key) ?? 0) > 0;
  }

  /**
   * Runs the work with its flags up; they fall when it ends, however it ends, or earlier when the
   * work calls the release it is handed.
   */
  async run<T>(keys: BusyKey | readonly BusyKey[], work: (release: () => void) => Promise<T>): Promise<T> {
    const release = this.hold(keys);
    try {
      return await work(release);
    } finally {
      release();
    }
  }

  /** Raises the flags until the returned release is called (once; later calls do nothing). */
  hold(keys: BusyKey | readonly BusyKey[]): () => void {
    const held = typeof keys === 'string' ? [keys] : [...keys];
    const sameTurn = this.turn;
    this.add(held, 1);
    let released = false;
    return () => {
      if (released || !sameTurn()) return;
      released = true;
      this.add(held, -1);
    };
  }

  /** Keeps the flag up for a while without any request behind it. */
  pause(key: BusyKey, ms: number): void {
    const release = this.hold(key);
    const pause = new OwnedTimer();
    this.pauses.add(pause);
    pause.start(ms, () => {
      this.pauses.delete(pause);
      release();
    });
  }

  /** Every flag falls; the work still running ends without touching them. */
  forget(): void {
    this.turn = this.turns.begin();
    this.counts.clear();
  }

  /** The owner closes: no pause outlives it. */
  dispose(): void {
    for (const pause of this.pauses) pause.cancel();
    this.pauses.clear();
    this.forget();
  }

  private add(keys: readonly BusyKey[], step: 1 | -1): void {
    for (const key of keys) {
      const next = (this.counts.get(key) ?? 0) + step;
      if (next > 0) this.counts.set(key, next);
      else this.counts.delete(key);
    }
  }
}
