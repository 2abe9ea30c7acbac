// The client list of the demo company (300 clients) scrolled from top to bottom on a throttled
// phone page: the longest main-thread task while it scrolls and pages, and how many rows the
// virtual list keeps in the page. Needs BENCH_APP_ORIGIN (set by run.ts) and the demo service.
import { launchBenchBrowser, openThrottledPhonePage } from './phoneBrowser';

const PIN = '1357';

export async function benchClientListScroll(): Promise<Record<string, number>> {
  const origin = process.env.BENCH_APP_ORIGIN;
  if (!origin) throw new Error('BENCH_APP_ORIGIN is not set');
  const browser = await launchBenchBrowser();
  try {
    const { context, page } = await openThrottledPhonePage(browser);
    await page.goto(origin);
    const login = page.getByTestId('login-screen');
    await login.locator('input').nth(0).fill(`demo-bench-clients-${Date.now().toString(36)}`);
    await login.locator('input').nth(1).fill('admin');
    await login.locator('input[type=password]').fill('demo');
    await login.locator('input[type=password]').press('Enter');
    const pin = page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('pin-screen');
    for (let round = 0; round < 2; round++) for (const digit of PIN) await pin.getByRole('button', { name: digit, exact: true }).click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.evaluate(() => window.__larkmoorOpenPage?.('clients'));
    const list = page.getByTestId('client-list');
    await list.getByTestId('client-row').first().waitFor();
    const figures = await list.evaluate(async (content) => {
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => longTasks.push(entry.duration)));
      observer.observe({ type: 'longtask', buffered: false });
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      const started = performance.now();
      // A finger's fling: 60 px a frame until the last page has come and the end is reached.
      for (let frame = 0; frame < 2000; frame++) {
        scroller.scrollTop += 60;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (content.querySelector('.lk-list-bottom') && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      }
      const pagingMs = Math.round(performance.now() - started);
      const whilePaging = [...longTasks];
      longTasks.length = 0;
      // Back up through the loaded list: only rendering now, no answers arrive.
      while (scroller.scrollTop > 0) {
        scroller.scrollTop -= 60;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer.disconnect();
      return {
        pagingScrollMs: pagingMs,
        longestTaskWhilePagingMs: Math.round(Math.max(0, ...whilePaging)),
        longTasksOver50WhilePaging: whilePaging.filter((duration) => duration > 50).length,
        longestTaskScrollingLoadedMs: Math.round(Math.max(0, ...longTasks)),
        longTasksOver50ScrollingLoaded: longTasks.filter((duration) => duration > 50).length,
        rowsInPage: content.querySelectorAll('[data-testid="client-row"]').length,
      };
    });
    await context.close();
    return figures;
  } finally {
    await browser.close();
  }
}
