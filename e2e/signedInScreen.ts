import { expect, type Page } from './fixtures';
import { pinScreen, typePin, visiblePage } from './steps';

/**
 * Signs in to a demo company, creates the PIN and opens a top-level screen by its drawer key
 * (through the demo build's test hook; "dashboard" stays where sign-in ends). Works in every
 * locale: it fills the sign-in fields by their kind, not by their labels.
 */
export async function openSignedIn(page: Page, company: string, key: string): Promise<void> {
  await page.goto('/');
  const login = page.getByTestId('login-screen');
  await login.locator('input').nth(0).fill(company);
  await login.locator('input').nth(1).fill('admin');
  await login.locator('input[type=password]').fill('demo');
  await login.locator('input[type=password]').press('Enter');
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'create');
  await typePin(page, '1357');
  await typePin(page, '1357');
  await expect(page.locator(visiblePage).getByTestId('dashboard-screen')).toBeVisible();
  if (key !== 'dashboard') await page.evaluate((screen) => window.__larkmoorOpenPage?.(screen), key);
}

/** The steps the screens' browser tests share, for the specs that take them from here. */
export { fresh, visiblePage } from './steps';
