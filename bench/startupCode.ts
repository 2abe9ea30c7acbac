// The code a page loads before anything else: its entry script and the chunks it preloads, gzip as
// served (level 6). Read from a build's index.html by the start-up bench and by the size check.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The start-up code may be at most this large (kB gzip). */
export const STARTUP_CODE_TARGET_KB = 120;

export function startupCodeSize(outDir: string): { files: string[]; gzipKb: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g)].map((match) => match[1] as string);
  const bytes = files.reduce((total, file) => total + gzipSync(readFileSync(join(outDir, file)), { level: 6 }).length, 0);
  return { files, gzipKb: Math.round((bytes / 1024) * 10) / 10 };
}
