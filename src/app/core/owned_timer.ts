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

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
