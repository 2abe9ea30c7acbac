// Opening the booking editor for a new booking under 4x CPU throttling at 412x860: the dashboard's
// new-booking button to the editor's frame, and to its first card painted (the booking template
// has come from the server). The first open fetches the editor's code; the second has it already.
// Run through `npm run bench`.
import { startDemoService } from './_demoService';
import { launchBenchBrowser, median, openThrottledPhonePage } from './phoneBrowser';
import { signInWithPin, tapAndTime } from './shell';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const TARGET_MS = 300;
const visiblePage = '.ion-page:not(.ion-page-hidden)';
const button = `${visiblePage} [data-testid="dashboard-screen"] ion-fab-button[aria-label="New booking"]`;
const frame = `${visiblePage} [data-testid="booking-editor"]`;
const firstCard = `${visiblePage} [data-testid="booking-editor"] [data-testid="booking-details-card"]`;

export async function benchBookingEditor(): Promise<Record<string, number | string>> {
  const origin = process.env.BENCH_APP_ORIGIN;
  if (!origin) throw new Error('BENCH_APP_ORIGIN is not set: run through npm run bench');
  const demo = await startDemoService();
  const browser = await launchBenchBrowser();
  const figures = { firstFrame: [] as number[], firstCard: [] as number[], againFrame: [] as number[], againCard: [] as number[] };
  try {
    for (let load = 0; load < LOADS; load++) {
      const { context, page } = await openThrottledPhonePage(browser);
      await signInWithPin(page, origin, `demo-bench-editor-${Date.now().toString(36)}-${load}`);
      await page.locator(button).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(500);
      const first = await tapAndTime(page, button, frame, firstCard);
      figures.firstFrame.push(first.frame);
      figures.firstCard.push(first.data);
      // Closed without changes, the editor goes at once; the second open has its code at hand.
      await page.locator(visiblePage).getByRole('button', { name: 'Close' }).tap();
      await page.locator(frame).waitFor({ state: 'detached', timeout: 60_000 });
      await page.waitForTimeout(500);
      const again = await tapAndTime(page, button, frame, firstCard);
      figures.againFrame.push(again.frame);
      figures.againCard.push(again.data);
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  return {
    name: `new booking editor, 4x CPU throttling, median of ${LOADS} (target ≤ ${TARGET_MS} ms to the first card)`,
    firstOpenFrameMs: median(figures.firstFrame),
    firstOpenFirstCardMs: median(figures.firstCard),
    againFrameMs: median(figures.againFrame),
    againFirstCardMs: median(figures.againCard),
  };
}
