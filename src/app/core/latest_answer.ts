/**
 * Latest answer wins. Each request takes a ticket with `begin()`; when its answer arrives, it may
 * write only while its ticket is still the newest one. `drop()` makes every ticket out stale, for
 * an owner that closes or an account that signs out, so an answer still on its way lands nowhere.
 */
export class LatestAnswer {
  private newest = 0;

  /** A new ticket: the returned check holds until a later `begin()` or a `drop()`. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }

  /** Makes every ticket out stale. */
  drop(): void {
    this.newest += 1;
  }
}
