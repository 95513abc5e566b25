/**
 * One run of an action at a time: a call while an earlier run is still going is ignored and
 * resolves to `undefined`. Two clicks can land in one task, before a busy button is drawn, so a
 * flag the page reads at render time cannot stop the second one; this gate can.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<R>(task: () => Promise<R>): Promise<R | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
