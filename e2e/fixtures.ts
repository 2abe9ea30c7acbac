import { test as base, expect } from '@playwright/test';

export { expect };
export type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

interface CspGuard {
  /** The Content-Security-Policy violations the pages of this test reported, in order. */
  cspViolations: string[];
  /** Only for the test that shows the guard at work: its violations do not fail it. */
  allowCspViolations: boolean;
}

/**
 * Playwright's `test` for every browser test of the app: the app runs under its Content-Security-
 * Policy, and a test fails when any of its pages reports a violation (something the app needs is
 * blocked, or something it should never do was tried). Spec files import `test` from here.
 */
export const test = base.extend<CspGuard>({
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
