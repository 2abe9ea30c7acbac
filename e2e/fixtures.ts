import { test as base, expect, type Page } from '@playwright/test';

export { expect };
export type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

interface CspGuard {
  /** The Content-Security-Policy violations the pages of this test reported, in order. */
  cspViolations: string[];
  /** Only for the test that shows the guard at work: its violations do not fail it. */
  allowCspViolations: boolean;
}

/**
 * Waits until no animation that ends has run for a few frames (a page's entrance, a dialog opening, a toast
 * sliding in): a screenshot taken mid-transition shows the page that is leaving through the one
 * that came. Spinners run for ever and are not waited for. Gives up after a few seconds, so a
 * screenshot is taken all the same.
 */
async function transitionsOver(page: Page): Promise<void> {
  // Quiet over a few frames in a row: a transition that is about to start has none running yet.
  await page.evaluate(() => ((window as unknown as { __quietFrames: number }).__quietFrames = 0));
  await page
    .waitForFunction(
      () => {
        const frames = window as unknown as { __quietFrames: number };
        const quiet = document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity);
        frames.__quietFrames = quiet ? frames.__quietFrames + 1 : 0;
        return frames.__quietFrames >= 5;
      },
      undefined,
      { polling: 'raf', timeout: 5000 },
    )
    .catch(() => undefined);
}

/**
 * Playwright's `test` for every browser test of the app: the app runs under its Content-Security-
 * Policy, and a test fails when any of its pages reports a violation (something the app needs is
 * blocked, or something it should never do was tried). A page's screenshot waits for its
 * transitions to end. Test files import `test` from here.
 */
export const test = base.extend<CspGuard>({
  page: async ({ page }, provide) => {
    const take = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      await transitionsOver(page);
      return take(options);
    };
    await provide(page);
  },
  allowCspViolations: [false, { option: true }],
  cspViolations: [
    async ({ context, allowCspViolations }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__larkmoorCspViolation', (_source, text: string) => void violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __larkmoorCspViolation(text: string): Promise<void> }).__larkmoorCspViolation;
          void report(`${event.effectiveDirective} blocked ${event.blockedURI || 'an inline source'} at ${event.sourceFile}:${event.lineNumber}`);
        });
      });
      // The browser also logs what it blocked, in case a violation happens before the listener is there.
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      if (!allowCspViolations) expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
