import { expect, test } from './fixtures';
import { DEMO } from './demoOrigin';
import { STARTUP_CODE_TARGET_KB, startupCodeSize } from '../bench/startupCode';
import { fresh, marks, openLogin, setPageVisibility, signIn, signInWithPin, typePin, visible, visiblePage } from './steps';

test('a cold start without a session plays the whole logo, then shows the login screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // Half a second into the animation: a frame of the logo in the middle of its play.
  await page.waitForFunction(() => {
    const start = performance.getEntriesByName('larkmoor:logo-start')[0]?.startTime;
    return start !== undefined && performance.now() - start > 500;
  });
  await page.screenshot({ path: 'e2e/screenshots/startup-splash.png', scale: 'css' });
  // The frames are decoded and painted in a worker: the page handed its canvas over.
  const handedOver = await page
    .locator(visiblePage)
    .getByTestId('logo')
    .evaluate((canvas: HTMLCanvasElement) => {
      try {
        canvas.getContext('2d');
        return false;
      } catch {
        return true;
      }
    });
  expect(handedOver).toBe(true);
  await expect(page.locator(visiblePage).getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const seen = await marks(page);
  // Frames 1 to 99 of the 100-frame logo (the first is always dropped), and the login screen
  // only after the logo's callback.
  expect(seen['larkmoor:logo-finished']?.detail).toEqual({ frames: 99 });
  expect(seen['larkmoor:splash-to-login']?.at).toBeGreaterThan(seen['larkmoor:logo-finished']?.at ?? Infinity);
  expect(errors).toEqual([]);
});

test('the page shows the first frame of the logo before any code has run, and the animation takes over in its place', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\.js(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load waits for its scripts, which are held back.
  await page.goto('/', { waitUntil: 'commit' });
  const still = page.locator('#lk-boot-logo');
  await expect(still).toBeVisible();
  await expect.poll(() => still.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(200);
  const stillBox = await still.boundingBox();
  release();
  const logo = page.locator(visiblePage).getByTestId('logo');
  await page.waitForFunction(() => performance.getEntriesByName('larkmoor:logo-start').length > 0);
  await expect(still).toHaveCount(0);
  expect(await logo.boundingBox()).toEqual(stillBox);
});

test('with a stored session and PIN the next start ends on the PIN screen in enter mode', async ({ page }) => {
  await signInWithPin(page, fresh('demo-startup-pin'));
  await page.reload();
  const pin = page.locator(visiblePage).getByTestId('pin-screen');
  await expect(pin).toHaveAttribute('data-mode', 'enter');
  // A stored session skips 60 more frames: a shorter logo.
  expect((await marks(page))['larkmoor:logo-finished']?.detail).toEqual({ frames: 39 });
  await typePin(page, '1234');
  await expect(pin).toHaveCount(0);
});

test('a failed start-up check shows the error page; refresh retries and moves on', async ({ page, request }) => {
  const company = fresh('demo-startup-error');
  await signInWithPin(page, company);
  await request.post(`${DEMO}/__demo/faults`, { data: { company, pathPrefix: '/admin/plugins', status: 500 } });
  await page.reload();
  const error = page.locator(visiblePage).getByTestId('splash-error');
  await expect(error).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/startup-error.png', scale: 'css' });
  await request.delete(`${DEMO}/__demo/faults`, { params: { company } });
  // A slow answer this time: the retry shows that it runs, in the button itself.
  await request.post(`${DEMO}/__demo/faults`, { data: { company, pathPrefix: '/admin/plugins', delayMs: 1500 } });
  await error.getByRole('button', { name: 'Refresh' }).click();
  await expect(error.getByTestId('refresh-busy')).toBeVisible();
  await expect(error.getByRole('button', { name: 'Refresh' })).toBeDisabled();
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveAttribute('data-mode', 'enter');
});

test("the error page's log-out ends the session: the login form comes up filled, and the next start has no session", async ({ page, request }) => {
  const company = fresh('demo-startup-logout');
  await signInWithPin(page, company);
  await request.post(`${DEMO}/__demo/faults`, { data: { company, pathPrefix: '/admin/acl', status: 503 } });
  await page.reload();
  await page.locator(visiblePage).getByTestId('splash-error').getByRole('button', { name: 'Log out' }).click();
  const login = page.locator(visiblePage).getByTestId('login-screen');
  await expect(login.getByLabel('Company login')).toHaveValue(company);
  await page.reload();
  await expect(page.locator(visiblePage).getByTestId('login-screen')).toBeVisible();
  expect((await marks(page))['larkmoor:logo-finished']?.detail).toEqual({ frames: 99 });
});

test('terms not accepted: the dialog comes over the splash, stays on a tap outside, and accept leads on', async ({ page }) => {
  await page.goto('/');
  await signIn(page, fresh('demo-startup-terms'), 'newcomer');
  // The login screen asks first; start again with the stored session to reach the splash's dialog.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.reload();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(page.locator(visiblePage).getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(400); // the dialog's entering animation
  await page.screenshot({ path: 'e2e/screenshots/startup-terms.png', scale: 'css' });
  await page.mouse.click(10, 10);
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  // "read_more" opens the terms page outside the app, with no handle back to it.
  await page.context().route('**/en/terms-and-conditions', (route) => route.fulfill({ contentType: 'text/html', body: 'terms' }));
  const [terms] = await Promise.all([page.waitForEvent('popup'), dialog.getByRole('button', { name: 'Read more' }).click()]);
  await terms.waitForLoadState();
  expect(new URL(terms.url()).pathname).toBe('/en/terms-and-conditions');
  expect(await terms.evaluate(() => window.opener)).toBeNull();
  await terms.close();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveAttribute('data-mode', 'create');
});

test('a redirect that comes after the logo has ended is followed at once', async ({ page, request }) => {
  const company = fresh('demo-startup-late');
  await signInWithPin(page, company);
  // The environment answers long after the shortened logo (39 frames) has played out.
  await request.post(`${DEMO}/__demo/faults`, { data: { company, pathPrefix: '/admin/plugins', delayMs: 2500, remaining: 1 } });
  await page.reload();
  const splash = page.locator(visiblePage).getByTestId('splash');
  await expect(splash).toHaveAttribute('data-animation-finished', 'true');
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveCount(0);
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveAttribute('data-mode', 'enter');
});

test('a refused or failed terms acceptance never leaves the splash without a control', async ({ page, request }) => {
  const company = fresh('demo-startup-terms-fail');
  await page.goto('/');
  await signIn(page, company, 'newcomer');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.reload();
  const dialog = page.getByRole('alertdialog');
  const accept = async (fault: Record<string, unknown>) => {
    await request.post(`${DEMO}/__demo/faults`, {
      data: { company, pathPrefix: '/admin/consent/accept', method: 'PUT', remaining: 1, ...fault },
    });
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(400); // the dialog's entering animation
    const answered = page.waitForResponse(
      (response) => response.url().includes('/admin/consent/accept') && response.request().method() === 'PUT',
    );
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await answered;
  };
  // Refused: the dialog comes again. (Its close and reopening can be quicker than a poll, so the
  // test waits for the answer rather than for the dialog to be seen hidden.)
  await accept({ raw: 'false', contentType: 'application/json', status: 200 });
  await expect(dialog).toBeVisible();
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveCount(0);
  // Failed: the error page with its retry, whose refresh asks again.
  await accept({ status: 500 });
  const error = page.locator(visiblePage).getByTestId('splash-error');
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'Refresh' }).click();
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveAttribute('data-mode', 'create');
});

test('the app hidden for more than an hour and shown again is covered by the PIN screen', async ({ page }) => {
  await page.clock.install();
  await signInWithPin(page, fresh('demo-startup-lock'));
  await page.reload();
  await typePin(page, '1234'); // a correct PIN arms the lock
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveCount(0);
  const setVisibility = (state: 'hidden' | 'visible') => setPageVisibility(page, state);
  await setVisibility('hidden');
  await page.clock.fastForward('59:00');
  await setVisibility('visible');
  await page.waitForTimeout(500);
  await expect(page.locator('.app-root-layer [data-testid=pin-screen]')).toHaveCount(0);
  await setVisibility('hidden');
  await page.clock.fastForward('01:00:01');
  await setVisibility('visible');
  const lock = page.locator('.app-root-layer [data-testid=pin-screen]');
  await expect(lock).toHaveAttribute('data-mode', 'enter');
  await page.screenshot({ path: 'e2e/screenshots/startup-lock.png', scale: 'css' });
  for (const digit of '1234') await lock.getByRole('button', { name: digit, exact: true }).click();
  await expect(lock).toHaveCount(0);
  // A clock set back while the app was away: the time away is unknown, so the app locks.
  await setVisibility('hidden');
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) - 10 * 60_000);
  await setVisibility('visible');
  await expect(lock).toHaveAttribute('data-mode', 'enter');
  for (const digit of '1234') await lock.getByRole('button', { name: digit, exact: true }).click();
  await expect(lock).toHaveCount(0);
});

test("start-up loads at most 120 kB of code (gzip), and later screens' elements come with their screens", async ({ page }) => {
  // The demo build under test, measured as the start-up bench measures it.
  const code = startupCodeSize('dist-demo');
  expect(code.gzipKb, code.files.join(', ')).toBeLessThanOrEqual(STARTUP_CODE_TARGET_KB);
  const defined = (tags: string[]) => page.evaluate((names) => names.filter((name) => customElements.get(name) !== undefined), tags);
  const laterElements = ['ion-refresher', 'ion-fab', 'ion-checkbox'];
  await openLogin(page);
  expect(await defined(laterElements)).toEqual([]);
  await signInWithPin(page, fresh('demo-startup-code'));
  await expect(visible(page).getByTestId('dashboard-screen')).toBeVisible();
  expect(await defined(['ion-refresher', 'ion-fab'])).toEqual(['ion-refresher', 'ion-fab']);
});
