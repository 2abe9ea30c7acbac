// `npm run bench`: builds the demo app, serves it, and measures start-up in Chromium under 4x CPU
// throttling at 412x860 (median of cold loads), then runs every other bench in this folder.
//
// Adding a figure: put bench/<name>.ts next to this file exporting an (optionally async) function
// whose name starts with "bench" and that needs no arguments; it returns an object of figures that
// is printed as it stands. While it runs, BENCH_APP_ORIGIN holds the address of the served demo
// app for benches that drive the browser themselves; the demo build talks to the demo service on
// 127.0.0.1:8787 (`npm run demo-server`) like the browser tests do.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { launchBenchBrowser, median, openThrottledPhonePage } from './phoneBrowser';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist-demo');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const TARGETS = { initialJsGzipKb: 170, firstPaintMs: 400 };

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
/** The JS and CSS the first page load fetches: the entry, its preloaded chunks, its stylesheets. */
function initialSizes() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((match) => match[1] as string);
  const sum = (ext: string) =>
    files
      .filter((file) => file.endsWith(ext))
      .reduce(
        (total, file) => {
          const bytes = readFileSync(join(outDir, file));
          return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes, { level: 9 }).length };
        },
        { raw: 0, gzip: 0 },
      );
  const js = sum('.js');
  const css = sum('.css');
  return { jsRawKb: kb(js.raw), jsGzipKb: kb(js.gzip), cssRawKb: kb(css.raw), cssGzipKb: kb(css.gzip) };
}

async function startupTimes(appOrigin: string) {
  const browser = await launchBenchBrowser();
  const firstPaint: number[] = [];
  const firstContentfulPaint: number[] = [];
  const rootPage: number[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      // A fresh context each time: an empty cache, as at a cold start.
      const { context, page } = await openThrottledPhonePage(browser);
      // The first page counts as shown in the frame after its own content (not the blank page
      // of a screen whose code is still loading) is in the visible page of the stack.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const shown = document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
          if (!shown || shown.childElementCount === 0 || shown.querySelector('[data-screen-loading]')) return;
          observer.disconnect();
          requestAnimationFrame(() => performance.mark('bench:root-page'));
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
      });
      await page.goto(appOrigin);
      // The paint entry is queued once the frame is presented, which can be after the mark.
      await page.waitForFunction(
        () => performance.getEntriesByName('bench:root-page').length > 0 && performance.getEntriesByName('first-paint').length > 0,
        undefined,
        { timeout: 30_000 },
      );
      // Text or a picture may come a little later than the page; a page without either has none.
      await page
        .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 5_000 })
        .catch(() => undefined);
      const times = await page.evaluate(() => ({
        paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
        contentful: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        root: performance.getEntriesByName('bench:root-page')[0]?.startTime ?? NaN,
      }));
      firstPaint.push(times.paint);
      firstContentfulPaint.push(times.contentful);
      rootPage.push(times.root);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    loads: LOADS,
    firstPaintMs: median(firstPaint),
    firstContentfulPaintMs: median(firstContentfulPaint),
    rootPageInteractiveMs: median(rootPage),
  };
}

async function otherBenches(): Promise<void> {
  const files = readdirSync(import.meta.dirname)
    .filter((file) => file.endsWith('.ts') && file !== 'run.ts' && !file.startsWith('_'))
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
  execFileSync('npm', ['run', 'build:demo'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const sizes = initialSizes();

  const server = await preview({ root, mode: 'demo', logLevel: 'silent', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const appOrigin = server.resolvedUrls?.local[0] ?? '';
  process.env.BENCH_APP_ORIGIN = appOrigin;
  try {
    const times = await startupTimes(appOrigin);
    console.log('Start-up (demo build, Chromium, 4x CPU throttling, 412x860):');
    console.table({
      'initial JS raw (kB)': sizes.jsRawKb,
      'initial JS gzip (kB)': `${sizes.jsGzipKb} (target ≤ ${TARGETS.initialJsGzipKb})`,
      'initial CSS raw (kB)': sizes.cssRawKb,
      'initial CSS gzip (kB)': sizes.cssGzipKb,
      [`first paint, median of ${times.loads} (ms)`]: `${times.firstPaintMs} (target ≤ ${TARGETS.firstPaintMs})`,
      [`first contentful paint, median of ${times.loads} (ms)`]: times.firstContentfulPaintMs,
      [`root page interactive, median of ${times.loads} (ms)`]: times.rootPageInteractiveMs,
    });
    await otherBenches();
  } finally {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}

await main();
