// `npm run bench`: builds the demo app, serves it as a phone would meet it (gzip, no cache), and
// measures cold starts in Chromium on the emulated phone (412x860 at scale 2, touch, CPU 4x
// slower); then runs every other bench in this folder.
//
// BENCH_LOADS sets the number of cold loads (at least 7); BENCH_DIST measures an app already built
// in that folder instead of building one (to compare two builds on the same machine); BENCH_ONLY
// (file names without .ts, comma-separated: "bookingList,shell") runs only those benches, without
// the cold starts.
//
// Adding a figure: put bench/<name>.ts next to this file exporting an (optionally async) function
// whose name starts with "bench" and that needs no arguments; it returns an object of figures that
// is printed as it stands. While it runs, BENCH_APP_ORIGIN holds the address of the served demo
// app for benches that drive the browser themselves.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CPU_SLOWDOWN, PHONE } from './phoneBrowser';
import { measureColdStarts, summarise } from './startup';
import { serveStatic } from './staticServer';
import { STARTUP_CODE_TARGET_KB, startupCodeSize } from './startupCode';

const root = resolve(import.meta.dirname, '..');
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 9));
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => `${name.trim()}.ts`);

async function otherBenches(): Promise<void> {
  const files = readdirSync(import.meta.dirname)
    .filter((file) => file.endsWith('.ts') && !['run.ts', 'startup.ts', 'startupCode.ts', 'phoneBrowser.ts', 'staticServer.ts'].includes(file) && !file.startsWith('_'))
    .filter((file) => ONLY === undefined || ONLY.includes(file))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(import.meta.dirname, file)).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      if (!name.startsWith('bench') || typeof value !== 'function' || value.length > 0) continue;
      try {
        console.log(`\n${file} ${name}:`, await (value as () => unknown)());
      } catch (error) {
        console.log(`\n${file} ${name} failed:`, error);
        process.exitCode = 1;
      }
    }
  }
}

async function main(): Promise<void> {
  const outDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist-demo');
  if (!process.env.BENCH_DIST) execFileSync('npm', ['run', 'build:demo'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const entry = startupCodeSize(outDir);
  const server = await serveStatic(outDir);
  process.env.BENCH_APP_ORIGIN = server.origin;
  try {
    if (ONLY !== undefined) return await otherBenches();
    const runs = await measureColdStarts(server.origin, LOADS);
    const { width, height } = PHONE.viewport;
    console.log(
      `Cold start without a session (${outDir}; Chromium, ${width}x${height} at scale ${PHONE.deviceScaleFactor}, touch, CPU ${CPU_SLOWDOWN}x slower; median (min–max) of ${LOADS} loads):`,
    );
    console.table({ [`entry and its ${entry.files.length - 1} preloaded chunks, gzip (kB)`]: `${entry.gzipKb}  target ≤ ${STARTUP_CODE_TARGET_KB}`, ...summarise(runs) });
    if (process.env.BENCH_STARTUP_ONLY) return;
    await otherBenches();
  } finally {
    await server.close();
  }
}

await main();
