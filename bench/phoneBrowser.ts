// The browser the start-up benches measure in: Debian's Chromium and the phone the browser tests
// emulate (412x860 CSS pixels at scale 2, mobile, touch) with a CPU four times slower, and a
// fresh context (empty cache) for every cold load.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';

export const PHONE = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;
export const CPU_SLOWDOWN = 4;

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

export async function openThrottledPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-GB' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] ?? NaN);
};

/** "median (min–max)" of a series, rounded to `digits` decimals. */
export function spread(values: number[], digits = 0): string {
  const finite = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (finite.length === 0) return 'n/a';
  const round = (value: number) => value.toFixed(digits);
  const middle = finite[Math.floor(finite.length / 2)] as number;
  return `${round(middle)} (${round(finite[0] as number)}–${round(finite[finite.length - 1] as number)})`;
}

/**
 * Signs in to a fresh demo company and creates the PIN 1234; ends where sign-in ends (the dashboard).
 * The buttons are tapped, as a finger does: a mouse click would leave the pointer resting over the
 * screen, and every later scroll under it would cost hover updates that a phone never makes.
 */
export async function signInToDemo(page: Page, app: string, company = `demo-bench-${Date.now().toString(36)}`): Promise<void> {
  await page.goto(`${app}/`);
  const login = page.getByTestId('login-screen');
  await login.getByLabel('Company login').fill(company);
  await login.getByLabel('User login').fill('admin');
  await login.getByLabel('Password', { exact: true }).fill('demo');
  await page.getByRole('button', { name: 'Log in' }).tap();
  const pin = page.getByTestId('pin-screen');
  for (const mode of ['create', 'confirm']) {
    await pin.and(page.locator(`[data-mode="${mode}"]`)).waitFor();
    for (const digit of '1234') await pin.getByRole('button', { name: digit, exact: true }).tap();
  }
  await page.waitForFunction(() => typeof window.__larkmoorOpenPage === 'function');
}
