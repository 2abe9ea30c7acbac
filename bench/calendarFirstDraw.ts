// The calendar's first draw in the throttled phone browser (CPU 4x slower, 412x860): a week of 20
// provider columns with 500 bookings, answered in place of the service. Measured from the answer's
// arrival to the frame that shows the grid's tiles, with the answer held back until the page has
// settled (so the figure is the grid's own, not the page transition's), and from the open of the
// calendar to that frame with an answer that comes at once.
import { startDemoService } from './_demoService';
import { calendarWeekJson } from './_calendarWeek';
import { launchBenchBrowser, median, openThrottledPhonePage, signInToDemo, spread } from './phoneBrowser';

const RUNS = 7;
const TARGET_MS = 200;
/** Long enough for the page transition and the page's own start to be over. */
const HOLD_MS = 2000;

export async function benchCalendarFirstDraw() {
  const app = process.env.BENCH_APP_ORIGIN;
  if (!app) return 'skipped: run through `npm run bench` (needs the served demo app)';
  const demo = await startDemoService();
  const body = JSON.stringify(calendarWeekJson(20, 500, true));
  const browser = await launchBenchBrowser();
  try {
    const { page } = await openThrottledPhonePage(browser);
    let holdMs = 0;
    await page.route('**/admin/booking-report/calendar**', async (route) => {
      if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
      await route.fulfill({ contentType: 'application/json', body });
    });
    await signInToDemo(page, app);
    const answerToDraw: number[] = [];
    const openToDraw: number[] = [];
    let tiles = 0;
    for (let run = 0; run < 2 * RUNS; run++) {
      holdMs = run < RUNS ? HOLD_MS : 0;
      // From another screen each time, so no tile of the last run's calendar is still in the page.
      await page.evaluate(() => window.__larkmoorOpenPage!('pickers'));
      await page.locator('[data-testid="calendar-tile"]').first().waitFor({ state: 'detached' });
      const figures = await page.evaluate(async () => {
        performance.clearResourceTimings();
        const opened = performance.now();
        await window.__larkmoorOpenPage!('calendar');
        // The first frame after the tiles are in the page is the one that shows them. (No named
        // functions in here: the bench's compiler would wrap them in a helper the page lacks.)
        while (!document.querySelector('.ion-page:not(.ion-page-hidden) [data-testid="calendar-tile"]')) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const drawn = performance.now();
        const answer = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/admin/booking-report/calendar')).at(-1) as PerformanceResourceTiming | undefined;
        const count = document.querySelectorAll('.ion-page:not(.ion-page-hidden) [data-testid="calendar-tile"]').length;
        return { fromOpen: drawn - opened, fromAnswer: answer ? drawn - answer.responseEnd : Number.NaN, count };
      });
      if (holdMs > 0) answerToDraw.push(figures.fromAnswer);
      else openToDraw.push(figures.fromOpen);
      tiles = figures.count;
    }
    // The first run also fetches the calendar's code; the others meet it cached.
    const warm = answerToDraw.slice(1);
    const answerMs = median(warm);
    return {
      name: 'calendar first draw (20 provider columns, 500 bookings, CPU 4x)',
      answerToDrawMs: answerMs,
      answerToDrawRuns: spread(warm),
      firstRunAnswerToDrawMs: Math.round(answerToDraw[0] ?? Number.NaN),
      openToDrawMs: spread(openToDraw),
      tilesInPage: tiles,
      targetMs: TARGET_MS,
      pass: answerMs <= TARGET_MS,
    };
  } finally {
    await browser.close();
    await demo.close();
  }
}
