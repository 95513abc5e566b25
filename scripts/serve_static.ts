import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StaticOptions {
  /**
   * Serves as a web host would, which is what the bench measures: every file gzipped
   * (`Content-Encoding: gzip`), and files whose names carry their content's hash kept by the
   * browser for good, while index.html is asked for afresh each time.
   */
  gzip?: boolean;
}

/** The export names scripts `name-<hash>.js` and assets `name.<hash>[@2x].ext`. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** Serves a web export on loopback; any path that is no file gets index.html, as the app's routes expect. */
export async function serveStatic(dir: string, port: number, { gzip = false }: StaticOptions = {}): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  // Compressed once per file: the export does not change while it is served.
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) file = path.join(root, 'index.html');
    res.setHeader('content-type', types[path.extname(file)] ?? 'application/octet-stream');
    if (!gzip) {
      createReadStream(file).pipe(res);
      return;
    }
    let body = zipped.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      zipped.set(file, body);
    }
    res.setHeader('cache-control', HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('content-encoding', 'gzip');
    res.setHeader('vary', 'accept-encoding');
    res.setHeader('content-length', body.length);
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A browser keeps its connections open; they must not hold the close back.
        server.closeAllConnections();
      }),
  };
}
