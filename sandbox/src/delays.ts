/** Waits of scripted answers; all end at once when the sandbox resets or closes. */
export class Delays {
  private readonly pending = new Set<{ timer: ReturnType<typeof setTimeout>; done: (completed: boolean) => void }>();

  get size(): number {
    return this.pending.size;
  }

  /** Resolves true after `ms`, or false when cancelled first. */
  sleep(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.pending.delete(entry);
          resolve(true);
        }, ms),
        done: resolve,
      };
      this.pending.add(entry);
    });
  }

  cancelAll(): void {
    for (const entry of this.pending) {
      clearTimeout(entry.timer);
      entry.done(false);
    }
    this.pending.clear();
  }
}
