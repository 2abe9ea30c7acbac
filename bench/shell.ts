// The shell's two taps under 4x CPU throttling at 412x860: the last PIN digit to the dashboard
// painted (its frame, then its bookings), and a drawer entry to the next screen painted. Each load
// signs in to a fresh demo company first. Run through `npm run bench`.
import type { Page } from '@playwright/test';
import { startDemoService } from './_demoService';
import { launchBenchBrowser, median, openThrottledPhonePage, signInToDemo } from './phoneBrowser';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const TARGET_MS = 300;
const visiblePage = '.ion-page:not(.ion-page-hidden)';

/** Signs in to a fresh demo company with the PIN 1234 and waits for the dashboard's bookings. */
export async function signInWithPin(page: Page, origin: string, company: string): Promise<void> {
  await signInToDemo(page, origin, company);
  await page.locator(visiblePage).getByTestId('upcoming-card').waitFor({ timeout: 60_000 });
}

/**
 * Taps `target` inside the page and resolves with the time until the frame after `frameShown` first
 * holds, and until the frame after `dataShown` holds, in ms of the page's own clock.
 */
export function tapAndTime(page: Page, target: string, frameShown: string, dataShown: string): Promise<{ frame: number; data: number }> {
  // Sent as text: the bench's own compiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = ${JSON.stringify(target)};
    const selectors = { frame: ${JSON.stringify(frameShown)}, data: ${JSON.stringify(dataShown)} };
    const button = document.querySelector(target);
    if (!button) return reject(new Error('nothing to tap: ' + target));
    const seen = {};
    const times = {};
    let start = 0;
    const observer = new MutationObserver(() => check());
    function check() {
      for (const name of ['frame', 'data']) {
        if (seen[name] || !document.querySelector(selectors[name])) continue;
        seen[name] = true;
        requestAnimationFrame(() => {
          times[name] = performance.now() - start;
          if (times.frame !== undefined && times.data !== undefined) {
            observer.disconnect();
            resolve(times);
          }
        });
      }
    }
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    start = performance.now();
    button.click();
    check();
  })`);
}

export async function benchShell(): Promise<Record<string, number | string>> {
  const origin = process.env.BENCH_APP_ORIGIN;
  if (!origin) throw new Error('BENCH_APP_ORIGIN is not set: run through npm run bench');
  const demo = await startDemoService();
  const browser = await launchBenchBrowser();
  const figures = {
    pinFrame: [] as number[],
    pinData: [] as number[],
    drawerFrame: [] as number[],
    drawerData: [] as number[],
    settingsFrame: [] as number[],
    settingsData: [] as number[],
  };
  try {
    for (let load = 0; load < LOADS; load++) {
      const { context, page } = await openThrottledPhonePage(browser);
      await signInWithPin(page, origin, `demo-bench-shell-${Date.now().toString(36)}-${load}`);

      // A restart asks for the PIN; the dashboard's code is fetched while it is typed.
      await page.reload();
      const pin = page.locator(visiblePage).getByTestId('pin-screen');
      for (const digit of '123') await pin.getByRole('button', { name: digit, exact: true }).tap({ timeout: 60_000 });
      await page.waitForTimeout(500);
      const pinTimes = await tapAndTime(
        page,
        `${visiblePage} [data-testid="pin-screen"] button[aria-label="4"]`,
        `${visiblePage} [data-testid="dashboard-screen"]`,
        `${visiblePage} [data-testid="upcoming-card"]`,
      );
      figures.pinFrame.push(pinTimes.frame);
      figures.pinData.push(pinTimes.data);

      // The drawer's entry replaces the dashboard with a fresh one.
      await page.locator(visiblePage).getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.locator(visiblePage).getByTestId('main-drawer').waitFor();
      await page.waitForTimeout(500);
      await page.evaluate(() => document.querySelector('[data-testid="dashboard-screen"]')?.setAttribute('data-bench-old', ''));
      const drawerTimes = await tapAndTime(
        page,
        `${visiblePage} [data-testid="main-drawer"] .lk-drawer-entry`,
        `${visiblePage} [data-testid="dashboard-screen"]:not([data-bench-old])`,
        `${visiblePage} [data-testid="dashboard-screen"]:not([data-bench-old]) [data-testid="upcoming-card"]`,
      );
      figures.drawerFrame.push(drawerTimes.frame);
      figures.drawerData.push(drawerTimes.data);

      // The settings entry: the screen's frame, then its cards once the user and the notification
      // settings have come (the settings' code is fetched at the tap).
      await page.locator('[data-testid="dashboard-screen"][data-bench-old]').waitFor({ state: 'detached', timeout: 60_000 });
      await page.locator(visiblePage).getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.locator(visiblePage).getByTestId('main-drawer').getByRole('button', { name: 'Settings' }).waitFor();
      await page.waitForTimeout(500);
      await page.locator(visiblePage).getByTestId('main-drawer').getByRole('button', { name: 'Settings' }).evaluate((entry) => entry.setAttribute('data-bench-tap', ''));
      const settingsTimes = await tapAndTime(
        page,
        '[data-bench-tap]',
        `${visiblePage} [data-testid="settings-screen"]`,
        `${visiblePage} [data-testid="settings-cards"]`,
      );
      figures.settingsFrame.push(settingsTimes.frame);
      figures.settingsData.push(settingsTimes.data);
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  return {
    name: `shell taps, 4x CPU throttling, median of ${LOADS} (target ≤ ${TARGET_MS} ms to the frame)`,
    pinToDashboardFrameMs: median(figures.pinFrame),
    pinToDashboardBookingsMs: median(figures.pinData),
    drawerTapToScreenFrameMs: median(figures.drawerFrame),
    drawerTapToScreenBookingsMs: median(figures.drawerData),
    drawerTapToSettingsFrameMs: median(figures.settingsFrame),
    drawerTapToSettingsCardsMs: median(figures.settingsData),
  };
}
