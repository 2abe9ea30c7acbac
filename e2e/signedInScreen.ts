import { expect, type Page } from './fixtures';

export const visiblePage = '.ion-page:not(.ion-page-hidden)';
/** A demo company of its own for each test and run: the demo server keeps state between runs. */
export const fresh = (name: string) => `${name}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

async function typePin(page: Page, pin: string) {
  const screen = page.locator(visiblePage).getByTestId('pin-screen');
  for (const digit of pin) await screen.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Signs in to a demo company, creates the PIN and opens a top-level screen by its drawer key
 * (through the demo build's test hook). Works in every locale: it fills the fields by their kind.
 */
export async function openSignedIn(page: Page, company: string, key: string): Promise<void> {
  await page.goto('/');
  const login = page.getByTestId('login-screen');
  await login.locator('input').nth(0).fill(company);
  await login.locator('input').nth(1).fill('admin');
  await login.locator('input[type=password]').fill('demo');
  await login.locator('input[type=password]').press('Enter');
  await typePin(page, '1357');
  await typePin(page, '1357');
  await expect(page.locator(visiblePage).getByTestId('dashboard-screen')).toBeVisible();
  await page.evaluate((screen) => window.__larkmoorOpenPage?.(screen), key);
}
