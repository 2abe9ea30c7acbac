import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.mo': 'application/octet-stream',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.html': 'text/html; charset=utf-8',
};

/** Catalogue sources stay in the repository but are not shipped. */
const shipped = (file: string): boolean => !file.endsWith('.po') && !file.endsWith('.pot');

/**
 * Serves and ships the app's run-time assets from "resources/" under the same path, so code reads
 * "resources/lang/en.mo" or "resources/assets/svg/…" by name in development and in the build alike.
 */
export function resourcesPlugin(root: string): Plugin {
  const base = resolve(root, 'resources');
  return {
    name: 'larkmoor-resources',
    configureServer(server) {
      server.middlewares.use('/resources', (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
        const file = resolve(base, '.' + path);
        if (!file.startsWith(base + sep) || !shipped(file) || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const file of walk(base)) {
        if (!shipped(file)) continue;
        this.emitFile({
          type: 'asset',
          fileName: join('resources', relative(base, file)).split(sep).join('/'),
          source: readFileSync(file),
        });
      }
    },
  };
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}
