/** What a document is: a laboratory or radiology result, or the sample letter. Each kind has its own folder. */
export type DocumentKind = 'lab' | 'rad' | 'sample';

/** Where a written document can be read from, or why it was not written. */
export type StoredDocument = { kind: 'stored'; uri: string } | { kind: 'refused'; reason: string };

/**
 * Documents the app made from server data (decrypted results), kept in a private place of the app's
 * own: on phones a folder left out of backups, on web memory only. Nothing here throws.
 */
export interface DocumentStore {
  /** Makes the private folder known and present; false when the platform refused. */
  prepareFolder(): Promise<boolean>;
  /**
   * Writes `bytes` as the document of that kind and server name (`documentPath`); a later write of
   * the same kind and name replaces the content, through a temporary file so a reader never sees
   * half a document. Different names never share a file.
   */
  write(kind: DocumentKind, name: string, bytes: Uint8Array): Promise<StoredDocument>;
  /** The viewer of `uri` closed (web: its Blob URL is revoked; phones keep the file until `deleteAll`). */
  release(uri: string): void;
  /** Deletes every stored document (logout). */
  deleteAll(): Promise<void>;
  /** How many documents are held right now. */
  count(): number;
}
