/*
 * Checks in a real browser what the app does at start-up: its first page and title, the language
 * files, the window flags and the reporting of errors. Tests that collect events attach their
 * listeners before opening the page, so that nothing sent during loading is missed.
 */
import { expect, test } from './fixtures';
import { visiblePage } from './steps';

test('the app starts on its first page with its translated title and no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator(`ion-nav > ${visiblePage}`)).toHaveCount(1);
  // The first page is the splash screen, which plays the logo.
  await expect(page.locator(visiblePage).getByRole('img', { name: 'Larkmoor' })).toBeVisible();
  // Lets the app run a little longer, so that errors thrown shortly after the first page also
  // reach the list checked at the end.
  await page.waitForTimeout(600);
  await expect(page).toHaveTitle('Larkmoor Staff');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.screenshot({ path: 'e2e/screenshots/app-start.png' });
  expect(errors).toEqual([]);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });
  test('the German catalogue is read after the English one', async ({ page }) => {
    const catalogues: string[] = [];
    page.on('request', (request) => {
      const name = /resources\/lang\/([\w-]+)\.mo$/.exec(request.url())?.[1];
      if (name) catalogues.push(name);
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The whole list is compared, so a wrong order or a catalogue requested twice fails the test.
    expect(catalogues).toEqual(['en', 'de']);
  });
});

test('on Android the window is marked secure at start unless screenshots are allowed', async ({ page }) => {
  await page.goto('/?platform=android');
  await expect(page.locator('html')).toHaveAttribute('data-window-flags', '8192');
  // The preference is stored while the app is running, and the reload makes start-up read it.
  await page.evaluate(() => localStorage.setItem('larkmoor.preferences.screenshotsEnabled.key', 'true'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-window-flags', '');
});

test('the web build asks nothing of the window', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(`ion-nav > ${visiblePage}`)).toHaveCount(1);
  // The pattern matches any value, even an empty one, so the attribute must be absent altogether.
  await expect(page.locator('html')).not.toHaveAttribute('data-window-flags', /.*/);
});

test('start-up sends uncaught errors and unhandled rejections to the crash reporter (the log on the web)', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator(`ion-nav > ${visiblePage}`)).toHaveCount(1);
  // The timer throws outside this call; thrown directly, the error would reject evaluate and fail
  // the test instead of reaching the app.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('rejected without a catch'));
  });
  // Read again on each poll, since the reports can arrive after evaluate has returned.
  const reported = () => logged.filter((line) => line.includes('Uncaught error')).join('\n');
  await expect.poll(reported).toContain('thrown in a timer');
  await expect.poll(reported).toContain('rejected without a catch');
});
