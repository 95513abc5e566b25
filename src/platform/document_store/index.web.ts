/*
 * Keeps documents in browser memory: `write` turns the bytes into a Blob URL and records it in
 * `live`, the set that `release`, `deleteAll` and `count` work from, so a URL leaves the set when
 * it is revoked.
 */
import { documentPath } from './safe_name';
import type { DocumentStore } from './types';

export type { DocumentKind, DocumentStore, StoredDocument } from './types';
export { documentPath, isInsideFolder, safeDocumentName } from './safe_name';

// The browser has no private folder: documents live as Blob URLs, in memory, until their viewer closes.
const live = new Set<string>();

export const documentStore: DocumentStore = {
  async prepareFolder() {
    return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';
  },

  async write(kind, name, bytes) {
    if (!documentPath(kind, name)) return { kind: 'refused', reason: 'unusable name' };
    try {
      const uri = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
      live.add(uri);
      return { kind: 'stored', uri };
    } catch {
      return { kind: 'refused', reason: 'write failed' };
    }
  },

  release(uri) {
    // A URL that is unknown or already released is left alone, so a second call does nothing.
    if (!live.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },

  async deleteAll() {
    for (const uri of live) URL.revokeObjectURL(uri);
    live.clear();
  },

  count() {
    return live.size;
  },
};
