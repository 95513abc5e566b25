import { documentPath, isInsideFolder } from './safe_name';
import type { DocumentKind, DocumentStore, StoredDocument } from './types';

const FOLDER = 'memory://documents/hasil';

/** The phone folder's behaviour in memory, for Jest and the type check of shared code. */
export class InMemoryDocumentStore implements DocumentStore {
  readonly files = new Map<string, Uint8Array>();
  folderLookups = 0;
  /** Set by a test to make the next folder lookup or write fail as a full or locked disk would. */
  failFolder = false;
  failWrite = false;

  async prepareFolder(): Promise<boolean> {
    this.folderLookups += 1;
    return !this.failFolder;
  }

  async write(kind: DocumentKind, name: string, bytes: Uint8Array): Promise<StoredDocument> {
    const path = documentPath(kind, name);
    if (!path) return { kind: 'refused', reason: 'unusable name' };
    const uri = `${FOLDER}/${path}`;
    if (!isInsideFolder(FOLDER, uri, 2)) return { kind: 'refused', reason: 'outside the folder' };
    if (this.failWrite) return { kind: 'refused', reason: 'write failed' };
    this.files.set(uri, bytes.slice());
    return { kind: 'stored', uri };
  }

  release(_uri: string): void {}

  async deleteAll(): Promise<void> {
    this.files.clear();
  }

  count(): number {
    return this.files.size;
  }

  reset(): void {
    this.files.clear();
    this.folderLookups = 0;
    this.failFolder = false;
    this.failWrite = false;
  }
}

export const documentStore = new InMemoryDocumentStore();
