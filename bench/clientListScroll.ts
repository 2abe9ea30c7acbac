// The client list of the demo company (300 clients, 20 a page) flung from top to bottom on a
// throttled phone page while its pages come in, then flung back up through the loaded list: the
// longest main-thread task, the longest frame, and how many rows the virtual list keeps in the
// page. The fling is a finger's: each one starts at 3,500 px/s and slows down with a time constant
// of 325 ms, its position a function of time (a slow frame jumps further, as on a phone), with
// 120 ms between one fling and the next. The machine's load average is printed with the figures:
// on a shared machine it weighs on every figure. Needs BENCH_APP_ORIGIN (set by run.ts).
import { cpus, loadavg } from 'node:os';
import { startDemoService } from './_demoService';
import { launchBenchBrowser, openThrottledPhonePage, signInToDemo } from './phoneBrowser';

/** The same limit as the screens' speed rule: no task over 50 ms while a list scrolls. */
const LONG_TASK_LIMIT_MS = 50;

export async function benchClientListScroll(): Promise<Record<string, number | string | boolean>> {
  const origin = process.env.BENCH_APP_ORIGIN;
  if (!origin) return { skipped: 'run through `npm run bench` (needs the served demo app)' };
  const demo = await startDemoService();
  const browser = await launchBenchBrowser();
  try {
    const { context, page } = await openThrottledPhonePage(browser);
    await signInToDemo(page, origin);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.evaluate(() => window.__larkmoorOpenPage?.('clients'));
    const list = page.getByTestId('client-list');
    await list.getByTestId('client-row').first().waitFor();
    const load = loadavg()[0] ?? 0;
    // tsx keeps function names with a helper the page does not have; the helper as the page sees it.
    await page.evaluate('window.__name = (target) => target');
    const figures = await list.evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const atEnd = () => content.querySelector('.lk-list-bottom') !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      /** Flings in one direction until `done`; the longest task and frame while it ran. */
      async function fling(direction: 1 | -1, done: () => boolean) {
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => tasks.push(entry.duration)));
        observer.observe({ type: 'longtask', buffered: false });
        let longestFrame = 0;
        const started = performance.now();
        for (let flings = 0; flings < 200 && !done(); flings++) {
          const from = scroller.scrollTop;
          const begun = await frame();
          let last = begun;
          for (;;) {
            const now = await frame();
            longestFrame = Math.max(longestFrame, now - last);
            last = now;
            const seconds = (now - begun) / 1000;
            // v(t) = v0·e^(−t/τ), so the distance so far is v0·τ·(1 − e^(−t/τ)).
            scroller.scrollTop = from + direction * 3500 * 0.325 * (1 - Math.exp(-seconds / 0.325));
            if (3500 * Math.exp(-seconds / 0.325) < 50 || done()) break;
          }
          await new Promise((resolve) => setTimeout(resolve, 120));
        }
        await new Promise((resolve) => setTimeout(resolve, 200));
        observer.disconnect();
        return { ms: Math.round(performance.now() - started), tasks, longestFrame: Math.round(longestFrame) };
      }
      const down = await fling(1, atEnd);
      const rows = content.querySelectorAll('[data-testid="client-row"]');
      const rowsInPage = rows.length;
      // At the end of the list the last row in the page is the last client loaded.
      const rowsLoaded = Number(rows[rows.length - 1]?.getAttribute('data-client-index') ?? -1) + 1;
      const up = await fling(-1, () => scroller.scrollTop <= 0);
      const longest = (tasks: number[]) => Math.round(Math.max(0, ...tasks));
      return {
        rowsLoaded,
        flingDownMs: down.ms,
        longestTaskWhilePagingMs: longest(down.tasks),
        longTasksWhilePaging: down.tasks.length,
        longestFrameWhilePagingMs: down.longestFrame,
        flingUpMs: up.ms,
        longestTaskScrollingLoadedMs: longest(up.tasks),
        longTasksScrollingLoaded: up.tasks.length,
        longestFrameScrollingLoadedMs: up.longestFrame,
        rowsInPage,
      };
    });
    await context.close();
    const worst = Math.max(figures.longestTaskWhilePagingMs, figures.longestTaskScrollingLoadedMs);
    return {
      name: 'client list: 300 clients flung down while paging, then back up (CPU 4x slower)',
      loadAverageAtStart: Math.round(load * 10) / 10,
      cores: cpus().length,
      ...figures,
      pass: worst <= LONG_TASK_LIMIT_MS,
    };
  } finally {
    await browser.close();
    await demo.close();
  }
}
