import { Directory, File, Paths } from 'expo-file-system';
import { documentPath, isInsideFolder } from './safe_name';
import type { DocumentStore, StoredDocument } from './types';

export type { DocumentKind, DocumentStore, StoredDocument } from './types';
export { documentPath, isInsideFolder, safeDocumentName } from './safe_name';

// The cache folder is private to the app and left out of backups on both phones.
const FOLDER = 'hasil';
let temporaries = 0;

function folder(): Directory {
  return new Directory(Paths.cache, FOLDER);
}

export const documentStore: DocumentStore = {
  async prepareFolder() {
    try {
      const dir = folder();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      return true;
    } catch {
      return false;
    }
  },

  async write(kind, name, bytes): Promise<StoredDocument> {
    const path = documentPath(kind, name);
    if (!path) return { kind: 'refused', reason: 'unusable name' };
    try {
      const dir = new Directory(folder(), kind);
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      const target = new File(folder(), path);
      if (!isInsideFolder(dir.uri, target.uri)) return { kind: 'refused', reason: 'outside the folder' };
      temporaries += 1;
      const temporary = new File(dir, `${temporaries}.part`);
      temporary.create({ overwrite: true });
      temporary.write(bytes);
      await temporary.move(target, { overwrite: true });
      return { kind: 'stored', uri: target.uri };
    } catch (e) {
      return { kind: 'refused', reason: e instanceof Error ? e.message : 'write failed' };
    }
  },

  release() {
    // Files stay until logout: a second viewer of the same name may still read them.
  },

  async deleteAll() {
    try {
      const dir = folder();
      if (dir.exists) dir.delete();
    } catch {
      // Nothing to delete, or the platform refused: the next logout tries again.
    }
  },

  count() {
    try {
      const dir = folder();
      if (!dir.exists) return 0;
      return dir.list().reduce((sum, entry) => sum + (entry instanceof Directory ? entry.list().length : 1), 0);
    } catch {
      return 0;
    }
  },
};
