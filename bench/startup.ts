// Cold start without a stored session on the emulated phone (412x860 at scale 2, touch, CPU 4x
// slower), each load in a fresh context: when the logo's first frame is painted, when the logo's
// animation starts and ends, when the login can take typed text, what JS and CSS was fetched by
// then (gzip as served), the long tasks until then, and how busy the main thread is while the logo
// plays (from a Chromium trace of the page's main thread).
import type { Page } from '@playwright/test';
import { launchBenchBrowser, openThrottledPhonePage, spread } from './phoneBrowser';

export interface ColdStart {
  firstContentfulPaintMs: number;
  logoStartMs: number;
  logoEndMs: number;
  loginUsableMs: number;
  loginAfterLogoMs: number;
  jsGzipKb: number;
  jsRawKb: number;
  cssGzipKb: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
  mainThreadBusyDuringLogo: number;
}

interface PageFigures {
  contentful: number;
  logoStart: number;
  logoEnd: number;
  usable: number;
  resources: { name: string; encoded: number; decoded: number }[];
  longTasks: [number, number][];
}

/** Runs in the page before its own code: notes the logo's first animated frame, long tasks, and
 *  the first frame in which the login's company field can be tapped and typed into. */
function watchStartup(): void {
  let usableNow: () => void = () => undefined;
  const bench = {
    logoStart: NaN,
    usable: NaN,
    longTasks: [] as [number, number][],
    // Awaited by the bench rather than polled: a polling probe would itself keep the page busy.
    whenUsable: new Promise<void>((resolve) => (usableNow = resolve)),
  };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The animation's first frame: its own mark, or (earlier builds) the canvas's first frame count.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'larkmoor:logo-start' && Number.isNaN(bench.logoStart)) bench.logoStart = entry.startTime;
  }).observe({ type: 'mark', buffered: true });
  const frames = new MutationObserver(() => {
    if (!Number.isNaN(bench.logoStart)) return frames.disconnect();
    if (document.querySelector('canvas[data-frames]')) bench.logoStart = performance.now();
  });
  frames.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-frames'] });
  const usable = (): boolean => {
    const input = document.querySelector<HTMLInputElement>('ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible) input');
    if (!input || input.disabled) return false;
    const box = input.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(hit === input || input.closest('ion-input')?.contains(hit))) return false;
    const nav = document.querySelector('ion-nav');
    return !nav || !nav.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running');
  };
  const poll = (time: number): void => {
    try {
      if (usable()) {
        bench.usable = time;
        return usableNow();
      }
    } catch (error) {
      console.log('bench poll', String(error));
    }
    requestAnimationFrame(poll);
  };
  // Polled from the logo's end on only, so that the probe itself adds nothing while the logo plays.
  new PerformanceObserver((list, observer) => {
    if (!list.getEntries().some((entry) => entry.name === 'larkmoor:logo-finished')) return;
    observer.disconnect();
    requestAnimationFrame(poll);
  }).observe({ type: 'mark', buffered: true });
}

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** The share of [start, end] (trace µs) that the page's main thread spent running tasks. */
function busyShare(events: TraceEvent[], windowMs: number): number {
  const end = events.find((event) => event.name === 'larkmoor:logo-finished' && event.cat?.includes('blink.user_timing'));
  if (!end) return NaN;
  const start = end.ts - windowMs * 1000;
  const tasks = events
    .filter((event) => event.pid === end.pid && event.tid === end.tid && event.ph === 'X' && (event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask'))
    .map((event) => [Math.max(event.ts, start), Math.min(event.ts + (event.dur ?? 0), end.ts)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reached = start;
  for (const [from, to] of tasks) {
    if (to <= reached) continue;
    busy += to - Math.max(from, reached);
    reached = to;
  }
  return busy / (end.ts - start);
}

async function figuresOf(page: Page): Promise<PageFigures> {
  const usable = page.evaluate(() => (window as unknown as { __bench: { whenUsable: Promise<void> } }).__bench.whenUsable);
  const late = new Promise<never>((_, fail) => setTimeout(() => fail(new Error('The login was not usable within 60 s')), 60_000).unref());
  await Promise.race([usable, late]);
  // The field really takes text (a check of the check: Playwright's own tap and typing).
  const field = page.locator('.ion-page:not(.ion-page-hidden)').getByLabel('Company login');
  await field.fill('demo', { timeout: 10_000 });
  if ((await field.inputValue()) !== 'demo') throw new Error('The company field did not take the typed text');
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: { logoStart: number; usable: number; longTasks: [number, number][] } }).__bench;
    return {
      contentful: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      logoStart: bench.logoStart,
      logoEnd: performance.getEntriesByName('larkmoor:logo-finished')[0]?.startTime ?? NaN,
      usable: bench.usable,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= bench.usable)
        .map((entry) => ({ name: entry.name, encoded: entry.encodedBodySize, decoded: entry.decodedBodySize })),
      longTasks: bench.longTasks.filter(([start]) => start < bench.usable),
    };
  });
}

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

export async function measureColdStarts(origin: string, loads: number): Promise<ColdStart[]> {
  const browser = await launchBenchBrowser();
  const results: ColdStart[] = [];
  try {
    for (let load = 0; load < loads; load++) {
      const { context, page } = await openThrottledPhonePage(browser);
      // tsx names the functions it compiles through a helper the page lacks.
      await page.addInitScript('self.__name = (target) => target');
      await page.addInitScript(watchStartup);
      await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', 'devtools.timeline'] });
      const measured = page.goto(origin).then(() => figuresOf(page));
      // The trace is stopped whether or not the load could be measured.
      const trace = await measured.then(
        () => browser.stopTracing(),
        () => browser.stopTracing(),
      );
      const figures = await measured;
      const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
      const of = (ext: string) => figures.resources.filter((entry) => new URL(entry.name).pathname.endsWith(ext));
      const sum = (entries: PageFigures['resources'], key: 'encoded' | 'decoded') => entries.reduce((total, entry) => total + entry[key], 0);
      results.push({
        firstContentfulPaintMs: figures.contentful,
        logoStartMs: figures.logoStart,
        logoEndMs: figures.logoEnd,
        loginUsableMs: figures.usable,
        loginAfterLogoMs: figures.usable - figures.logoEnd,
        jsGzipKb: kb(sum(of('.js'), 'encoded')),
        jsRawKb: kb(sum(of('.js'), 'decoded')),
        cssGzipKb: kb(sum(of('.css'), 'encoded')),
        longTasks: figures.longTasks.length,
        longTaskMs: figures.longTasks.reduce((total, [, duration]) => total + duration, 0),
        longestTaskMs: Math.max(0, ...figures.longTasks.map(([, duration]) => duration)),
        mainThreadBusyDuringLogo: busyShare(events, figures.logoEnd - figures.logoStart),
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

/** One row per figure: median and range over the loads. */
export function summarise(runs: ColdStart[]): Record<string, string> {
  const column = (key: keyof ColdStart) => runs.map((run) => run[key]);
  return {
    'first contentful paint: the logo (ms)': spread(column('firstContentfulPaintMs')) + '  target ≤ 400',
    'logo animation starts (ms)': spread(column('logoStartMs')),
    'logo ends (ms)': spread(column('logoEndMs')),
    'logo plays (ms)': spread(runs.map((run) => run.logoEndMs - run.logoStartMs)),
    'login takes typed text (ms)': spread(column('loginUsableMs')),
    'login usable after the logo (ms)': spread(column('loginAfterLogoMs')) + '  target ≤ 150',
    'JS fetched by then, gzip (kB)': spread(column('jsGzipKb'), 1),
    'JS fetched by then, raw (kB)': spread(column('jsRawKb'), 1),
    'CSS fetched by then, gzip (kB)': spread(column('cssGzipKb'), 1),
    'long tasks by then (count)': spread(column('longTasks')),
    'long tasks by then (ms)': spread(column('longTaskMs')),
    'longest task (ms)': spread(column('longestTaskMs')),
    'main thread busy while the logo plays (%)': spread(runs.map((run) => run.mainThreadBusyDuringLogo * 100)) + '  target ≤ 25',
  };
}
