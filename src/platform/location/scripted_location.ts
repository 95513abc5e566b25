import type { LocationFix, LocationService, LocationSubscription } from './types';

/** A location service driven by a test: the next one-off fixes, and fixes pushed into open streams. */
export class ScriptedLocation implements LocationService {
  /** What the next `currentFix` calls give, in turn; the last one repeats. Undefined means no fix. */
  fixes: (LocationFix | undefined)[] = [];
  fixRequests = 0;
  private readonly streams = new Set<(fix: LocationFix) => void>();
  private pending: ((fix: LocationFix | undefined) => void)[] = [];
  /** When true, `currentFix` waits until `releaseFix` is called. */
  holdFixes = false;

  currentFix(): Promise<LocationFix | undefined> {
    this.fixRequests += 1;
    const fix = this.fixes.length > 1 ? this.fixes.shift() : this.fixes[0];
    if (!this.holdFixes) return Promise.resolve(fix);
    return new Promise((resolve) => this.pending.push(() => resolve(fix)));
  }

  releaseFix(): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((resolve) => resolve(undefined));
  }

  watchFixes(onFix: (fix: LocationFix) => void): LocationSubscription {
    this.streams.add(onFix);
    return { remove: () => this.streams.delete(onFix) };
  }

  get openStreams(): number {
    return this.streams.size;
  }

  emit(fix: LocationFix): void {
    [...this.streams].forEach((listener) => listener(fix));
  }
}
