import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { DocumentKind } from './types';

const MAX_READABLE = 80;
const KINDS: ReadonlySet<string> = new Set<DocumentKind>(['lab', 'rad', 'sample']);

/**
 * The file name of a document from its server name: a readable part (only [A-Za-z0-9._-] survive,
 * others become "_", no leading dots, at most 80 characters) and the first 16 hexadecimal digits
 * of the SHA-256 of the exact server name, so different names never share a file however alike
 * their readable parts are. Undefined when nothing readable is left.
 */
export function safeDocumentName(raw: string | null | undefined): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const reduced = raw.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  if (!/[A-Za-z0-9]/.test(reduced)) return undefined;
  return `${reduced.slice(0, MAX_READABLE)}-${bytesToHex(sha256(utf8ToBytes(raw))).slice(0, 16)}`;
}

/** The document's place below the store's folder: "<kind>/<name>.pdf"; undefined for an unusable name. */
export function documentPath(kind: DocumentKind, raw: string | null | undefined): string | undefined {
  const name = safeDocumentName(raw);
  return KINDS.has(kind) && name ? `${kind}/${name}.pdf` : undefined;
}

/** Whether `fileUri` names an entry inside `folderUri` (at most `depth` levels down) once "." and ".." are resolved. */
export function isInsideFolder(folderUri: string, fileUri: string, depth = 1): boolean {
  const folder = normalise(folderUri);
  const file = normalise(fileUri);
  if (!file.startsWith(`${folder}/`)) return false;
  const rest = file.slice(folder.length + 1);
  return rest.length > 0 && rest.split('/').length <= depth;
}

function normalise(uri: string): string {
  const [scheme, path] = uri.includes('://') ? [uri.slice(0, uri.indexOf('://') + 3), uri.slice(uri.indexOf('://') + 3)] : ['', uri];
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') out.pop();
    else if (part !== '.' && part !== '') out.push(part);
  }
  return `${scheme}/${out.join('/')}`;
}
