// A plain static server for a built app, as a phone would meet it: every text file gzip-compressed
// on the fly (level 6, as most web servers do), nothing cached, unknown paths answered with the
// app's page.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.mo': 'application/octet-stream',
  '.woff2': 'font/woff2',
};
/**
 * PNG, GIF and woff2 are left out because these formats are already compressed; gzip would cost
 * time and gain next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.mo']);

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

export async function serveStatic(dir: string): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // The separator matters: with root /a/dist, a bare prefix test would also accept
    // /a/dist-old/app.js. A path without an extension, such as /bookings/12, is taken for a route
    // of the app and gets index.html.
    if (!file.startsWith(root + sep) || extname(file) === '') file = join(root, 'index.html');
    // A failed read falls back to index.html and reassigns file as well, so the type below follows
    // .html: a missing /x.js is answered 200 with text/html.
    void readFile(file)
      .catch(() => readFile(join(root, 'index.html')).then((body) => ((file = join(root, 'index.html')), body)))
      .then((body) => {
        const ext = extname(file);
        const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
        response.writeHead(200, {
          'content-type': TYPES[ext] ?? 'application/octet-stream',
          'cache-control': 'no-store',
          ...(gzip ? { 'content-encoding': 'gzip' } : {}),
        });
        response.end(gzip ? gzipSync(body, { level: 6 }) : body);
      })
      .catch(() => {
        response.writeHead(500);
        response.end();
      });
  });
  // Port 0 lets the system pick a free port; address() knows it only once listening has begun,
  // hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The bench server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    // Resolves once the open connections have ended.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
