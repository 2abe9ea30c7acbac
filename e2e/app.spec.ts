import { expect, test } from '@playwright/test';

const visiblePage = '.ion-page:not(.ion-page-hidden)';

test('the app starts on its themed starting page with its translated title', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const starting = page.locator(visiblePage).getByRole('status');
  await expect(starting).toHaveText('Larkmoor Staff is starting…');
  await expect(page).toHaveTitle('Larkmoor Staff');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.screenshot({ path: 'e2e/screenshots/app-start.png' });
  expect(errors).toEqual([]);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });
  test('the starting page is read from the German catalogue', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(visiblePage).getByRole('status')).toHaveText('Larkmoor Staff wird gestartet…');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});

test('on Android the window is marked secure at start unless screenshots are allowed', async ({ page }) => {
  await page.goto('/?platform=android');
  await expect(page.locator('html')).toHaveAttribute('data-window-flags', '8192');
  await page.evaluate(() => localStorage.setItem('larkmoor.preferences.screenshotsEnabled.key', 'true'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-window-flags', '');
});

test('the web build asks nothing of the window', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(visiblePage).getByRole('status')).toBeVisible();
  await expect(page.locator('html')).not.toHaveAttribute('data-window-flags', /.*/);
});
