import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** All the JavaScript of a web export, loaded at start or later: files, bytes and bytes gzipped as served. */
export interface ExportSize {
  jsFiles: number;
  jsBytes: number;
  jsGzipBytes: number;
}

export function exportSize(dir: string): ExportSize {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  const size: ExportSize = { jsFiles: files.length, jsBytes: 0, jsGzipBytes: 0 };
  for (const file of files) {
    const body = readFileSync(path.join(dir, file));
    size.jsBytes += body.length;
    size.jsGzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return size;
}
