/** A refusal of the document store, with its code ("permission-denied", "not-found", "unavailable" ...). */
export class FirestoreError extends Error {
  constructor(
    readonly code: string,
    message: string | undefined,
  ) {
    super(message);
    this.name = 'FirestoreError';
  }
}
