/**
 * Stands in for a vendor SDK module at the package boundary: every function records its call and
 * answers with what the test told it (undefined otherwise). Jest module factories fetch theirs by
 * package name, since a factory cannot close over the test's own variables.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = (...args: any[]) => any;

export class VendorRecorder {
  readonly calls: { name: string; args: unknown[] }[] = [];
  private readonly answers = new Map<string, Answer>();

  /** A recording function; `name` is how the test asks for its calls. */
  fn(name: string): Answer {
    return (...args: unknown[]) => {
      this.calls.push({ name, args });
      return this.answers.get(name)?.(...args);
    };
  }

  answer(name: string, impl: Answer): void {
    this.answers.set(name, impl);
  }

  argsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  clear(): void {
    this.calls.length = 0;
    this.answers.clear();
  }
}

const recorders = new Map<string, VendorRecorder>();

export function vendorRecorder(pkg: string): VendorRecorder {
  let recorder = recorders.get(pkg);
  if (!recorder) recorders.set(pkg, (recorder = new VendorRecorder()));
  return recorder;
}

/** A module whose named exports are recording functions, plus any fixed exports it needs. */
export function recordedModule(pkg: string, names: readonly string[], fixed: Record<string, unknown> = {}): Record<string, unknown> {
  const recorder = vendorRecorder(pkg);
  return { __esModule: true, ...Object.fromEntries(names.map((name) => [name, recorder.fn(name)])), ...fixed };
}

/** A promise the test settles itself, to see whether a call waits for the SDK. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
