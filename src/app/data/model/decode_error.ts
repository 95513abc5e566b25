/**
 * An answer that cannot be turned into a record. The message names where in the answer the
 * problem is and what kind of value was found there, never the value itself: answers carry
 * personal data and the message may end up in a log or on screen.
 */
export class DecodeError extends Error {
  readonly reason: string;
  /** Keys and list positions ("[2]") from the top of the answer down to the refused value. */
  readonly path: readonly string[];

  constructor(reason: string, path: readonly string[] = []) {
    super(path.length > 0 ? `${formatPath(path)}: ${reason}` : reason);
    // transpiled classes lose the prototype of subclassed built-ins; instanceof must keep working
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DecodeError';
    this.reason = reason;
    this.path = path;
  }

  /** The same failure as seen from the record or list that holds `step`. */
  within(step: string): DecodeError {
    return new DecodeError(this.reason, [step, ...this.path]);
  }
}

function formatPath(path: readonly string[]): string {
  return path.map((step, i) => (i === 0 || step.startsWith('[') ? step : `.${step}`)).join('');
}
