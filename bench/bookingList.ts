// The booking lists under load, in the throttled phone browser: 5,000 loaded bookings scrolled
// from top to bottom (long tasks over 50 ms, rows kept in the page), then one row opened to its
// booking view painted. The demo service signs the user in; the list and the booking come from
// the seeded fixtures, answered in place of the service's pages.
import { DemoServer } from '../demo-server/DemoServer';
import { BookingJsonFixtures } from '../src/model/testing/BookingJsonFixtures';
import { launchBenchBrowser, median, openThrottledPhonePage } from './phoneBrowser';

export interface BookingListFigures {
  name: string;
  bookings: number;
  /** Long tasks (over 50 ms) while scrolling the whole list; target 0. */
  longTasks: number;
  longestTaskMs: number;
  /** Booking rows in the page at the end of the list; bounded whatever the list's length. */
  rowsInPage: number;
  /** Tap on a row to the booking view's cards painted, median of the runs; target ≤ 300 ms. */
  openViewMs: number;
  pass: boolean;
}

const COUNT = 5000;

export async function benchBookingList(): Promise<BookingListFigures | string> {
  const app = process.env.BENCH_APP_ORIGIN;
  const apiOrigin = process.env.VITE_API_ORIGIN ?? 'http://127.0.0.1:8787';
  if (!app) return 'skipped: run through `npm run bench` (needs the served demo app)';
  const demo = new DemoServer();
  await demo.listen(Number(new URL(apiOrigin).port));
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
    await page.goto(`${app}/`);
    const login = page.getByTestId('login-screen');
    await login.getByLabel('Company login').fill(`demo-bench-${Date.now().toString(36)}`);
    await login.getByLabel('User login').fill('admin');
    await login.getByLabel('Password', { exact: true }).fill('demo');
    await page.getByRole('button', { name: 'Log in' }).click();
    const pin = page.getByTestId('pin-screen');
    for (const mode of ['create', 'confirm']) {
      await pin.and(page.locator(`[data-mode="${mode}"]`)).waitFor();
      for (const digit of '1234') await pin.getByRole('button', { name: digit, exact: true }).click();
    }
    await page.waitForFunction(() => typeof window.__larkmoorOpenPage === 'function');
    await page.evaluate(() => window.__larkmoorOpenPage!('upcoming'));
    const list = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="upcoming-screen"]');
    await list.getByTestId('booking-row').first().waitFor();

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => w.__longTasks.push(entry.duration))).observe({ type: 'longtask' });
    });
    // Scroll the whole list the way a flick does, a screen at a time, letting each frame paint.
    const scroller = await list.locator('ion-content').evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
    for (let step = 0; step < 2000; step++) {
      const done = await scroller.evaluate((element) => {
        element.scrollTop += 700;
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      if (done) break;
    }
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const rowsInPage = await list.getByTestId('booking-row').count();

    const opens: number[] = [];
    for (let run = 0; run < 5; run++) {
      const row = list.getByTestId('booking-row').nth(run);
      const id = await row.getAttribute('data-booking-id');
      const started = await page.evaluate(() => performance.now());
      await row.click();
      await page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="booking-view"][data-booking-id="${id}"] [data-testid="booking-service-card"]`).waitFor();
      const painted = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
      opens.push(painted - started);
      await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).click();
      await list.waitFor();
    }
    const longest = tasks.length === 0 ? 0 : Math.round(Math.max(...tasks));
    const openViewMs = median(opens);
    return {
      name: `booking list: ${COUNT} bookings scrolled, a booking opened (CPU 4x slower)`,
      bookings: COUNT,
      longTasks: tasks.length,
      longestTaskMs: longest,
      rowsInPage,
      openViewMs,
      pass: tasks.length === 0 && rowsInPage < 100 && openViewMs <= 300,
    };
  } finally {
    await browser.close();
    await demo.close();
  }
}
