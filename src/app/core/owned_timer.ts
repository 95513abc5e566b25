/** One pending timeout that its owner can cancel; starting it again replaces the pending one. */
export class OwnedTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  get pending(): boolean {
    return this.handle !== undefined;
  }

  start(ms: number, run: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      run();
    }, ms);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}

/** One repeating timer that its owner can cancel; starting it again replaces the running one. */
export class OwnedInterval {
  private handle: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(ms: number, run: () => void): void {
    this.cancel();
    this.handle = setInterval(run, ms);
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}

/** Any number of pending timeouts of one owner, each running once, all cancelled together. */
export class OwnedTimers {
  private readonly timers = new Set<OwnedTimer>();

  get pending(): number {
    return this.timers.size;
  }

  start(ms: number, run: () => void): void {
    const timer = new OwnedTimer();
    this.timers.add(timer);
    timer.start(ms, () => {
      this.timers.delete(timer);
      run();
    });
  }

  cancel(): void {
    for (const timer of this.timers) timer.cancel();
    this.timers.clear();
  }
}

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
