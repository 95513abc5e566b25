import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

/** The group's web host: files of sandbox/public under "/web". */
export const PUBLIC_DIR = path.resolve(__dirname, '../../public');

const BY_EXTENSION: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
};

// Pictures are typed by their first bytes, so a PNG may stand in under a ".jpg" name.
function contentType(file: string, bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return BY_EXTENSION[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// The group's site serves its policy documents from these script paths.
const DOCUMENTS: Record<string, string> = {
  '/web/api/index.php/mobile/kp': 'documents/kebijakan_privasi.html',
  '/web/api/index.php/mobile/kl': 'documents/ketentuan_layanan.html',
};

export function registerWebRoutes(app: FastifyInstance): void {
  for (const [route, file] of Object.entries(DOCUMENTS)) {
    app.get(route, async (_request, reply) => {
      const bytes = await readFile(path.join(PUBLIC_DIR, file));
      return reply.header('content-type', BY_EXTENSION['.html']).send(bytes);
    });
  }
  app.get('/web/*', async (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    const file = path.resolve(PUBLIC_DIR, relative);
    if (!file.startsWith(PUBLIC_DIR + path.sep)) return reply.code(404).send();
    try {
      const bytes = await readFile(file);
      return reply.header('content-type', contentType(file, bytes)).send(bytes);
    } catch {
      return reply.code(404).send();
    }
  });
}
