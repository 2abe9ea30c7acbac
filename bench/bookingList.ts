// The booking lists under load, in the throttled phone browser: 5,000 loaded bookings flung
// through from the top and into the end (long tasks over 50 ms, rows kept in the page), then one
// row opened to its booking view painted. The demo service signs the user in; the list and the booking come from
// the seeded fixtures, answered in place of the service's pages.
import { startDemoService } from './_demoService';
import { BookingJsonFixtures } from '../src/model/testing/BookingJsonFixtures';
import { launchBenchBrowser, median, openThrottledPhonePage, signInToDemo } from './phoneBrowser';

export interface BookingListFigures {
  name: string;
  bookings: number;
  /** Long tasks (over 50 ms) while flinging through the list; target 0. */
  longTasks: number;
  longestTaskMs: number;
  /** The longest task after jumping from the flung rows to near the end of the list (not a fling). */
  jumpLongestTaskMs: number;
  /** Booking rows in the page at the end of the list; bounded whatever the list's length. */
  rowsInPage: number;
  /** Tap on a row to the booking view's cards painted, median of the runs; target ≤ 300 ms. */
  openViewMs: number;
  /** Each run's time, in order (the first open is the view's first render). */
  openRunsMs: number[];
  pass: boolean;
}

const COUNT = 5000;

/**
 * Runs in the page (as text: the bench's compiler would add helpers the page lacks). Resolves when
 * the time is up or the end of the list is reached.
 */
const FLING = new Function(
  'element',
  'options',
  `return new Promise((resolve) => {
    let flingStart = performance.now();
    let last = flingStart;
    let position = element.scrollTop;
    const ends = last + options.seconds * 1000;
    const frame = (now) => {
      let speed = 8000 * Math.exp(-(now - flingStart) / 350);
      if (speed < 1000) { flingStart = now; speed = 8000; }
      position += (speed * (now - last)) / 1000;
      last = now;
      element.scrollTop = position;
      if (now >= ends || element.scrollTop + element.clientHeight >= element.scrollHeight - 2) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });`,
) as (element: HTMLElement, options: { seconds: number }) => Promise<void>;

/**
 * Runs in the page (as text, as FLING): from now on looks in every frame for the element (not one
 * already there), and resolves `window.__opened` with the time of the frame after the one that
 * first shows it. Returns the time it started.
 */
const OPENED = new Function(
  'selector',
  `const before = document.querySelector(selector);
  window.__opened = new Promise((resolve) => {
    const shown = () => {
      const element = document.querySelector(selector);
      if (!element || element === before) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const look = () => (shown() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  });
  return performance.now();`,
) as (selector: string) => number;

export async function benchBookingList(): Promise<BookingListFigures | string> {
  const app = process.env.BENCH_APP_ORIGIN;
  if (!app) return 'skipped: run through `npm run bench` (needs the served demo app)';
  const demo = await startDemoService();
  const fixtures = new BookingJsonFixtures(7);
  const page5000 = JSON.stringify(fixtures.page(COUNT, 1, 1));
  const browser = await launchBenchBrowser();
  try {
    const { page } = await openThrottledPhonePage(browser);
    await page.route('**/admin/booking-report**', (route) => route.fulfill({ contentType: 'application/json', body: page5000 }));
    await page.route('**/admin/booking/item/id/*', (route) => {
      const id = Number(route.request().url().split('/').pop());
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(fixtures.booking(id)) });
    });
    await signInToDemo(page, app);
    await page.evaluate(() => window.__larkmoorOpenPage!('upcoming'));
    const list = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="upcoming-screen"]');
    await list.getByTestId('booking-row').first().waitFor();

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => w.__longTasks.push(entry.duration))).observe({ type: 'longtask' });
    });
    // Flung the way a thumb flings a long list: each fling starts at 8,000 px/s and slows down as
    // a phone's scroller does (time constant 0.35 s); the next one comes when it has slowed to
    // 1,000 px/s (about 3,000 px/s on average). The scroll follows the clock, so slow frames move
    // it further. Twenty seconds from the top, then twenty more into the end of the list.
    const scroller = await list.locator('ion-content').evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
    const takeTasks = () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));
    await scroller.evaluate(FLING, { seconds: 20 });
    const tasks = await takeTasks();
    // The jump near the end is no fling (a scrollbar drag at best): its tasks are counted apart.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight - element.clientHeight - 60_000));
    await page.waitForTimeout(1000);
    const jump = await takeTasks();
    await scroller.evaluate(FLING, { seconds: 20 });
    tasks.push(...(await takeTasks()));
    const rowsInPage = await list.getByTestId('booking-row').count();

    const opens: number[] = [];
    for (let run = 0; run < 5; run++) {
      const row = list.getByTestId('booking-row').nth(run);
      const id = await row.getAttribute('data-booking-id');
      const card = `.ion-page:not(.ion-page-hidden) [data-testid="booking-view"][data-booking-id="${id}"] [data-testid="booking-service-card"]`;
      // The page itself notes the frame that shows the card (in the page with a box, not hidden):
      // its paint is done by the next frame. A wait from here would poll the page 20, 50, 100,
      // 100, then 500 ms apart, and time that schedule rather than the app.
      const started = await page.evaluate(OPENED, card);
      await row.tap();
      await page.locator(card).waitFor();
      const painted = await page.evaluate(() => (window as unknown as { __opened: Promise<number> }).__opened);
      opens.push(painted - started);
      await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).tap();
      await list.waitFor();
      // The next run starts from the list alone, once the view has left the page.
      await page.getByTestId('booking-view').waitFor({ state: 'detached' });
    }
    const longest = tasks.length === 0 ? 0 : Math.round(Math.max(...tasks));
    const openViewMs = median(opens);
    return {
      name: `booking list: ${COUNT} bookings flung through, a booking opened (CPU 4x slower)`,
      bookings: COUNT,
      longTasks: tasks.length,
      longestTaskMs: longest,
      jumpLongestTaskMs: jump.length === 0 ? 0 : Math.round(Math.max(...jump)),
      rowsInPage,
      openViewMs,
      openRunsMs: opens.map(Math.round),
      pass: tasks.length === 0 && rowsInPage < 100 && openViewMs <= 300,
    };
  } finally {
    await browser.close();
    await demo.close();
  }
}
