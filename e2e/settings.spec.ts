/*
 * Drives the settings screen from sign-in to saved result: which cards each platform and set of
 * rights shows, how switches and the password are saved, and how dialogs close. `openSettings`
 * does the common path through sign-in, PIN and drawer, and returns the locator the tests work on.
 * `sent` then reads the demo service's log for the same company, so a test can compare what the
 * screen shows with what was really requested. Rights are changed before a sign-in or reload, and
 * faults right before the action they should hit. The German test builds its own browser context
 * and signs in by field position instead.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { demoRequests, fault, fresh, openDrawerEntry, presentedDialog, pressAndroidBack, setPageVisibility, signIn, typePin, visiblePage } from './steps';

/** The requests of one path that reached the demo service for this company. */
async function sent(page: Page, company: string, path: string) {
  // OPTIONS entries are the browser's cross-origin preflights. Counting them would spoil the exact
  // request counts expected below.
  return (await demoRequests(page.request, company)).filter((entry) => entry.path === path && entry.method !== 'OPTIONS');
}

/** Signs in as the demo's full-rights admin, creates the PIN and opens the settings from the drawer. */
async function openSettings(page: Page, company: string, platform: 'android' | 'ios'): Promise<Locator> {
  await page.goto(`/?platform=${platform}`);
  await signIn(page, company);
  await typePin(page, '1234');
  // The first entry chooses the PIN, the second confirms it.
  await typePin(page, '1234');
  await expect(page.locator(visiblePage).getByTestId('dashboard-screen')).toBeVisible();
  await openDrawerEntry(page, 'Open navigation menu', 'Settings');
  const settings = page.locator(visiblePage).getByTestId('settings-screen');
  // Waiting for the cards lets callers check at once that something is absent, without mistaking
  // an unfinished screen for a missing card.
  await expect(settings.getByTestId('settings-cards')).toBeVisible();
  return settings;
}

const dialog = presentedDialog;

test('settings of a full-rights user on Android: user, device, notification and ticket cards', async ({ page }) => {
  const company = fresh('demo-settings-android');
  const settings = await openSettings(page, company, 'android');
  // Given an array, `toHaveText` compares number, order and text of the headings, so an extra card
  // fails as well as a missing one.
  await expect(settings.getByRole('heading')).toHaveText(['Your account', 'This device', 'Notifications', 'Tickets']);
  await expect(settings).toContainText('Alex Morgan');
  await expect(settings).toContainText('admin@larkmoor.test');
  await expect(settings.getByRole('switch', { name: 'Allow screenshots' })).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'e2e/screenshots/settings-android.png' });
  // Allowing screenshots asks first; "cancel" leaves them forbidden, "ok" allows them.
  const screenshots = settings.getByRole('switch', { name: 'Allow screenshots' });
  await screenshots.click();
  await expect(dialog(page).getByRole('heading', { name: 'Warning' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/settings-screenshots-warning.png' });
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // The switch was off before the click too, so its state says nothing about "Cancel" until the
  // dialog has gone.
  await expect(dialog(page)).toHaveCount(0);
  await expect(screenshots).toHaveAttribute('aria-checked', 'false');
  await screenshots.click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(screenshots).toHaveAttribute('aria-checked', 'true');
  // Forbidding them asks nothing.
  await screenshots.click();
  await expect(screenshots).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('settings on iOS have no device card at all', async ({ page }) => {
  const settings = await openSettings(page, fresh('demo-settings-ios'), 'ios');
  await expect(settings.getByRole('heading')).toHaveText(['Your account', 'Notifications', 'Tickets']);
  // The headings checked above show that the cards are rendered, so this zero cannot come from a
  // page still loading.
  await expect(settings.getByRole('switch', { name: 'Allow screenshots' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/settings-ios.png' });
});

test('without the settings right but with tickets only the tickets card shows; with neither, nothing', async ({ page }) => {
  const company = fresh('demo-settings-rights');
  // Set before the sign-in, so the app's first load already runs without the settings right.
  await page.request.post(`${DEMO}/__demo/company/${company}/acl/mobile_settings`, { data: { rule: 0 } });
  const settings = await openSettings(page, company, 'android');
  await expect(settings.getByRole('heading')).toHaveText(['Tickets']);
  // The page loaded the user and notification settings all the same.
  await expect.poll(async () => (await sent(page, company, '/admin/user/notification-settings')).length).toBe(1);
  await page.request.post(`${DEMO}/__demo/company/${company}/plugins/tickets`, { data: { is_active: false } });
  await page.request.post(`${DEMO}/__demo/company/${company}/acl/client_ticket`, { data: { rule: 0 } });
  // Both ways to the tickets card, the plugin and the right, are now closed. The reload starts the
  // app anew under these rules, and the stored PIN then needs typing once, not twice.
  await page.reload();
  await typePin(page, '1234');
  // The drawer no longer offers the settings at all.
  await page.locator(visiblePage).getByRole('button', { name: 'Open navigation menu' }).click();
  // The Dashboard entry proves the drawer has its entries before the missing Settings entry is
  // counted.
  await expect(page.getByTestId('main-drawer').getByRole('button', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByTestId('main-drawer').getByRole('button', { name: 'Settings' })).toHaveCount(0);
});

test('a notification switch is saved whole; a failing save moves it back and says so', async ({ page }) => {
  const company = fresh('demo-settings-notify');
  const settings = await openSettings(page, company, 'android');
  const reminders = settings.getByRole('switch', { name: 'Booking reminders' });
  await expect(reminders).toHaveAttribute('aria-checked', 'false');
  await reminders.click();
  await expect(reminders).toHaveAttribute('aria-checked', 'true');
  // The switch moves before its save has reached the server, so the log is polled until the one
  // PUT is there.
  await expect.poll(async () => (await sent(page, company, '/admin/user/notification-settings')).filter((r) => r.method === 'PUT').length).toBe(1);
  const [saved] = (await sent(page, company, '/admin/user/notification-settings')).filter((r) => r.method === 'PUT');
  // All four flags go out although one was clicked: the reminder changed from false to true, the
  // other three keep the values they were loaded with. A partial body would fail this comparison.
  expect(saved?.body).toEqual({ create_booking: true, change_booking: true, cancel_booking: true, reminder_booking: true, token: expect.any(String) });
  // The web has no push token, so the settings are asked for without one.
  const [loaded] = await sent(page, company, '/admin/user/notification-settings');
  // The first entry for this path is the load made when the screen opened; it precedes the PUT
  // because the log is in order of arrival.
  expect([loaded?.method, loaded?.query]).toEqual(['GET', '']);

  // The 600 ms delay keeps the save open long enough to see the switch in its new position.
  // Limiting the fault to PUT leaves the loading GET alone, and `remaining: 1` confines it to this
  // one save.
  await fault(page.request, { company, pathPrefix: '/admin/user/notification-settings', method: 'PUT', status: 500, delayMs: 600, remaining: 1 });
  const created = settings.getByRole('switch', { name: 'New bookings' });
  await created.click();
  await expect(created).toHaveAttribute('aria-checked', 'false'); // where the user put it, while it saves
  // Order matters in this pair: the switch started as true, so true counts as moved back just
  // because false was seen in between.
  await expect(created).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Unexpected server error')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/settings-save-failed.png' });
  // What the server holds is what a new visit shows.
  await page.reload();
  await typePin(page, '1234');
  await openDrawerEntry(page, 'Open navigation menu', 'Settings');
  const again = page.locator(visiblePage).getByTestId('settings-screen');
  // The two switches show both outcomes: "New bookings" is still true because its change to false
  // failed, and "Booking reminders" is true because its save went through.
  await expect(again.getByRole('switch', { name: 'New bookings' })).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByRole('switch', { name: 'Booking reminders' })).toHaveAttribute('aria-checked', 'true');
});

test('ticket auto check-in is switched on this device and kept', async ({ page }) => {
  const settings = await openSettings(page, fresh('demo-settings-tickets'), 'android');
  const auto = settings.getByRole('switch', { name: 'Check tickets in as soon as they are scanned' });
  await expect(auto).toHaveAttribute('aria-checked', 'false');
  await auto.click();
  await expect(auto).toHaveAttribute('aria-checked', 'true');
  // Starting the app again separates a stored choice from one that lives in the page's memory.
  await page.reload();
  await typePin(page, '1234');
  await openDrawerEntry(page, 'Open navigation menu', 'Settings');
  await expect(
    page.locator(visiblePage).getByTestId('settings-screen').getByRole('switch', { name: 'Check tickets in as soon as they are scanned' }),
  ).toHaveAttribute('aria-checked', 'true');
});

test('the password is changed; a refusal stands under its field, one naming no field above them', async ({ page }) => {
  const company = fresh('demo-settings-password');
  const settings = await openSettings(page, company, 'android');
  await settings.getByRole('button', { name: 'Change password' }).click();
  const form = dialog(page);
  const current = form.getByLabel('Current password');
  // Waits until the dialog has placed its initial focus, so that a late focus change cannot
  // interfere with the typing.
  await expect(current).toBeFocused();
  await current.fill('wrong');
  // Labels match by substring unless `exact` is set, and "New password" is also part of "New
  // password again".
  await form.getByLabel('New password', { exact: true }).fill('brand-new-1');
  await form.getByLabel('New password again').fill('brand-new-1');
  // First of three submissions. The demo password is "demo", so "wrong" is refused by the service
  // itself and the message belongs to the current-password field.
  await form.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByText('The current password is wrong')).toBeVisible();
  await expect(form.getByRole('alert')).toHaveCount(1); // one message for one failure
  await page.screenshot({ path: 'e2e/screenshots/settings-password-refused.png' });
  // A refusal that names no field shows its message in the dialog.
  await fault(page.request, {
    company,
    pathPrefix: '/admin/user/change-password',
    status: 400,
    raw: JSON.stringify({ message: 'Password changes are paused' }),
    contentType: 'application/json',
    remaining: 1,
  });
  // Second submission, with unchanged fields: this time the fault answers, without naming a field.
  await form.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByText('Password changes are paused')).toBeVisible();
  // The earlier field message has to go when a new answer arrives, or two reasons would stand in
  // the form for one failure.
  await expect(form.getByText('The current password is wrong')).toHaveCount(0);
  // Only the wrong field is corrected; the keyboard's "done" on the last field sends, once.
  await current.fill('demo');
  // Third submission. The new password and its repetition were kept through both refusals, which
  // is why one corrected field is enough.
  await form.getByLabel('New password again').press('Enter');
  await expect(page.getByText('Your password has been changed')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const changes = (await sent(page, company, '/admin/user/change-password')).filter((r) => r.method === 'PUT');
  expect(changes.at(-1)?.body).toEqual({ password: 'demo', new_password: 'brand-new-1', new_password_repeat: 'brand-new-1' });
  // One PUT for the wrong password, one for the fault and one for the success make three. If Enter
  // sent the form twice, there would be a fourth.
  expect(changes).toHaveLength(3);
});

test('the password dialog closes on the Android back button before the page goes back, and when the app locks', async ({ page }) => {
  const settings = await openSettings(page, fresh('demo-settings-back'), 'android');
  await settings.getByRole('button', { name: 'Change password' }).click();
  await expect(dialog(page).getByLabel('Current password')).toBeFocused();
  // One press may close just the dialog; the settings screen has to be still there behind it.
  await pressAndroidBack(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(settings).toBeVisible();
  // Typed into and left open, it is gone once the lock has covered the app.
  await settings.getByRole('button', { name: 'Change password' }).click();
  await dialog(page).getByLabel('Current password').fill('half typed');
  // The fake clock must be in place before the page is hidden, so that the time of hiding and the
  // time of return are both read from it.
  await page.clock.install();
  await setPageVisibility(page, 'hidden');
  // Jumps one hour and one second, 3,601 seconds, while the page is hidden. Going visible before
  // the jump would leave no long absence to react to.
  await page.clock.fastForward('01:00:01');
  await setPageVisibility(page, 'visible');
  // Here the lock lies in a layer of the app's root over the settings page, so it is looked up
  // there rather than among the pages.
  const lock = page.locator('.app-root-layer [data-testid=pin-screen]');
  await expect(lock).toHaveAttribute('data-mode', 'enter');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Looking for the digits inside the lock keeps buttons of the covered page out of the match.
  for (const digit of '1234') await lock.getByRole('button', { name: digit, exact: true }).click();
  await expect(lock).toHaveCount(0);
  // Checked again after unlocking: the dialog must be closed for good, not just hidden while the
  // lock was up.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Change password' })).toBeVisible();
});

test('the settings in German fit at 360 px', async ({ browser }) => {
  // Locale and screen size are fixed when a context is created, so this test makes its own. It
  // then has to close it too, as the last line does.
  const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto('/?platform=android');
  const login = page.getByTestId('login-screen');
  // The labels are German here, so the fields are found by position: company first, user second,
  // then the password by its type.
  await login.locator('input').nth(0).fill(fresh('demo-settings-de'));
  await login.locator('input').nth(1).fill('admin');
  await login.locator('input[type=password]').fill('demo');
  await login.locator('input[type=password]').press('Enter');
  await typePin(page, '1234');
  await typePin(page, '1234');
  await openDrawerEntry(page, 'Navigationsmenü öffnen', 'Einstellungen');
  const settings = page.locator(visiblePage).getByTestId('settings-screen');
  await expect(settings.getByRole('heading', { name: 'Ihr Konto' })).toBeVisible();
  // Content wider than its box has a `scrollWidth` above its `clientWidth`. One pixel is allowed
  // for rounding: in a box of 200, content of 201 passes and 202 is counted.
  const overflowing = await settings.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('.lk-row-checkbox-label, .lk-info-card-title, .lk-rounded-button')].filter(
      (el) => el.scrollWidth > el.clientWidth + 1,
    ).length,
  );
  expect(overflowing).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/settings-de-360.png' });
  await settings.getByRole('button', { name: 'Passwort ändern' }).click();
  await expect(dialog(page)).toBeVisible();
  // Every hint of the empty fields is whole at this width.
  const cut = await dialog(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLInputElement>('input')].filter((input) => {
      // A placeholder has no element of its own to measure, so its text is put into a temporary
      // span with the input's font. `white-space: pre` keeps it on one line, and the absolute
      // position lets the span shrink to the width of its text.
      const probe = document.createElement('span');
      probe.style.cssText = `font: ${getComputedStyle(input).font}; font-weight: 400; white-space: pre; position: absolute;`;
      probe.textContent = input.placeholder;
      document.body.append(probe);
      // Has to be read while the span is attached, since a detached element measures 0 and every
      // hint would seem to fit.
      const tooWide = probe.getBoundingClientRect().width > input.clientWidth;
      probe.remove();
      return tooWide;
    }).length,
  );
  expect(cut).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/settings-password-de-360.png' });
  await context.close();
});
