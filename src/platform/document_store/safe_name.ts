const MAX_NAME = 100;

/**
 * A file name made from server data: only [A-Za-z0-9._-] survive (others become "_"), no leading
 * dots, at most 100 characters; undefined when nothing usable is left.
 */
export function safeDocumentName(raw: string | null | undefined): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const reduced = raw.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(0, MAX_NAME);
  return /[A-Za-z0-9]/.test(reduced) ? reduced : undefined;
}

/** Whether `fileUri` names an entry directly inside `folderUri` once "." and ".." are resolved. */
export function isInsideFolder(folderUri: string, fileUri: string): boolean {
  const folder = normalise(folderUri);
  const file = normalise(fileUri);
  if (!file.startsWith(`${folder}/`)) return false;
  const rest = file.slice(folder.length + 1);
  return rest.length > 0 && !rest.includes('/');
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
