export type FormValues = Record<string, unknown>;

/**
 * Identifies a form a page draws, so that its controller can save it: while the form is shown it
 * attaches a reader of the values of its shown fields.
 */
export class FormKey<V extends FormValues = FormValues> {
  private reader: (() => V) | undefined;

  /** Returns the detach to run when the form goes away. */
  attach(reader: () => V): () => void {
    this.reader = reader;
    return () => {
      if (this.reader === reader) this.reader = undefined;
    };
  }

  /** The form's values now; undefined while no form is shown. */
  save(): V | undefined {
    return this.reader?.();
  }
}
