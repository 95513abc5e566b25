export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The document's fields; undefined when it does not exist. */
  data(): DocumentData | undefined;
}

/** A document by id. Refusals of the store reject with a FirestoreError. */
export interface DocumentReference {
  get(): Promise<DocumentSnapshot>;
  /** Writes the whole document, replacing any document of that id. */
  set(data: DocumentData): Promise<void>;
  /** Changes the given fields; fails when the document does not exist. */
  update(data: DocumentData): Promise<void>;
}

export interface CollectionReference {
  doc(id: string): DocumentReference;
}

export interface Firestore {
  collection(path: string): CollectionReference;
}
