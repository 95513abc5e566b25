import { Directory, File, Paths } from 'expo-file-system';
import { isInsideFolder, safeDocumentName } from './safe_name';
import type { DocumentStore, StoredDocument } from './types';

export type { DocumentStore, StoredDocument } from './types';
export { isInsideFolder, safeDocumentName } from './safe_name';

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

  async write(name, bytes): Promise<StoredDocument> {
    const safe = safeDocumentName(name);
    if (!safe) return { kind: 'refused', reason: 'unusable name' };
    try {
      const dir = folder();
      const target = new File(dir, `${safe}.pdf`);
      if (!isInsideFolder(dir.uri, target.uri)) return { kind: 'refused', reason: 'outside the folder' };
      temporaries += 1;
      const temporary = new File(dir, `${safe}.${temporaries}.part`);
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
      return dir.exists ? dir.list().length : 0;
    } catch {
      return 0;
    }
  },
};
