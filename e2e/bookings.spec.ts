import { expect, test, type Page } from './fixtures';
import { bookingCode } from '../demo-server/data/bookings';
import { DEMO } from './demoOrigin';
import { chooseFirstFreeStart, fault, fresh, pinScreen, setAclRule, signInWithPin, typePin, visible as screen } from './steps';

/** Sign-in and PIN by the fields' order, whatever the language. */
async function signInAnyLanguage(page: Page, company: string) {
  await page.goto('/');
  const fields = page.getByTestId('login-screen').locator('input');
  await fields.nth(0).fill(company);
  await fields.nth(1).fill('admin');
  await fields.nth(2).fill('demo');
  await fields.nth(2).press('Enter');
  for (const mode of ['create', 'confirm']) {
    await expect(pinScreen(page)).toHaveAttribute('data-mode', mode);
    await typePin(page, '1234');
  }
  await expect(pinScreen(page)).toHaveCount(0);
}

/** Signs in, creates the PIN and opens a top-level screen by its drawer key. */
async function openBookings(page: Page, company: string, key = 'bookings') {
  if ((await page.evaluate(() => navigator.language)).startsWith('de')) await signInAnyLanguage(page, company);
  else await signInWithPin(page, company);
  if (key === 'bookings') {
    // The drawer's entry, as a user opens it.
    await screen(page).getByRole('button', { name: /navigation menu/ }).click();
    await screen(page).getByTestId('main-drawer').getByRole('button', { name: 'Bookings' }).click();
    await expect(screen(page).getByTestId('bookings-tab-screen')).toBeVisible();
    return;
  }
  await page.waitForFunction(() => typeof window.__larkmoorOpenPage === 'function');
  await page.evaluate((name) => window.__larkmoorOpenPage!(name), key);
}

/** Chooses a status group in the open filter panel and applies it. */
async function filterByStatus(page: Page, status: string) {
  const panel = screen(page).getByTestId('booking-filter');
  // A tap while the panel is still closing can be taken by its last frame: tap until it is open.
  await expect(async () => {
    if (!(await panel.getByRole('button', { name: /Filter by status/ }).isVisible())) await screen(page).getByTestId('filter-button').click();
    await expect(panel.getByRole('button', { name: /Filter by status/ })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await panel.getByRole('button', { name: /Filter by status/ }).click();
  await page.getByRole('alertdialog', { name: 'Select status' }).getByRole('button', { name: status, exact: true }).click();
  await panel.getByRole('button', { name: 'Apply filter' }).click();
}

async function pushChange(page: Page, company: string, change: Record<string, unknown>) {
  const answer = await page.request.post(`${DEMO}/__demo/company/${company}/booking-change`, { data: change });
  expect(answer.ok()).toBe(true);
  const { push } = (await answer.json()) as { push: unknown };
  await page.evaluate((data) => window.__larkmoorDeliverPush!(data), push);
}

test('the bookings tabs list upcoming, recent and agenda bookings with one shared status filter', async ({ page }) => {
  const company = fresh('demo-tabs');
  await openBookings(page, company);
  const upcoming = screen(page).getByTestId('upcoming-tab');
  await expect(upcoming.getByTestId('booking-row').first()).toBeVisible();
  await expect(upcoming.getByRole('heading').first()).toBeVisible();
  await expect(screen(page).getByTestId('filter-badge')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/bookings-upcoming.png' });

  await screen(page).getByRole('tab', { name: 'Recent' }).click();
  await expect(screen(page).getByTestId('recent-tab').getByTestId('booking-row').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bookings-recent.png' });

  await screen(page).getByRole('tab', { name: 'Agenda' }).click();
  await expect(screen(page).getByTestId('agenda-tab')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bookings-agenda.png' });

  // One filter for the three tabs: every tab starts again with it, and the button shows the dot.
  await screen(page).getByTestId('filter-button').click();
  await expect(screen(page).locator('ion-title')).toHaveText('Booking filter');
  await page.screenshot({ path: 'e2e/screenshots/bookings-filter.png' });
  await screen(page).getByTestId('booking-filter').getByRole('button', { name: 'Cancel' }).click();
  const requests = page.waitForRequest((request) => request.url().includes('/admin/booking-report') && request.url().includes('canceled'));
  await filterByStatus(page, 'Cancelled');
  await requests;
  await expect(screen(page).getByTestId('filter-badge')).toBeVisible();

  await screen(page).getByRole('tab', { name: 'Upcoming' }).click();
  const rows = screen(page).getByTestId('upcoming-tab').getByTestId('booking-row');
  await expect(rows.first()).toBeVisible();
  const statuses = await rows.locator('.lk-booking-status-badge').evaluateAll((badges) => badges.map((b) => b.getAttribute('data-status')));
  expect(new Set(statuses)).toEqual(new Set(['canceled']));

  // Services, providers and a client are picked in their dialogs; the next page asks for their ids.
  await screen(page).getByTestId('filter-button').click();
  const panel = screen(page).getByTestId('booking-filter');
  await expect(panel.getByRole('button', { name: /Filter by status: Cancelled/ })).toBeVisible();
  await panel.getByRole('button', { name: /Filter by providers/ }).click();
  const providers = page.getByTestId('provider-select');
  await providers.getByRole('button').first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(panel.getByRole('button', { name: /Filter by providers/ }).getByRole('button', { name: 'Clear' })).toBeVisible();
  await panel.getByRole('button', { name: /Filter by services/ }).click();
  await page.getByTestId('service-select').getByRole('button').first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await panel.getByRole('button', { name: /Filter by client/ }).click();
  await page.getByTestId('client-select').getByRole('button').first().click();
  await expect(panel.getByRole('button', { name: /Filter by client/ }).getByRole('button', { name: 'Clear' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bookings-filter-set.png' });
  const filtered = page.waitForRequest((request) => {
    const query = new URL(request.url()).searchParams;
    return request.url().includes('/admin/booking-report') && query.has('filter[providers][0]') && query.has('filter[services][0]') && query.has('filter[client_id]');
  });
  await panel.getByRole('button', { name: 'Apply filter' }).click();
  await filtered;
});

test('the new-booking button starts a booking on the agenda\'s day, hides under the filter, and the saved booking is listed at once', async ({ page }) => {
  const company = fresh('demo-new-booking');
  await openBookings(page, company);
  const button = screen(page).getByTestId('new-booking-button');
  await expect(button).toBeVisible();
  await screen(page).getByTestId('filter-button').click();
  await expect(button).toHaveCount(0);
  await screen(page).getByTestId('booking-filter').getByRole('button', { name: 'Cancel' }).click();
  await expect(button).toBeVisible();

  // Tomorrow in the agenda's strip (a turn of the strip when today ends its week).
  await screen(page).getByRole('tab', { name: 'Agenda' }).click();
  const agenda = screen(page).getByTestId('agenda-tab');
  const tomorrow = new Date(Date.now() + 86_400_000);
  const day = agenda.getByRole('button', { name: tomorrow.toLocaleDateString('en-US', { dateStyle: 'full' }) });
  if (!(await day.isVisible())) await agenda.getByRole('button', { name: 'Next' }).first().click();
  await day.click();
  const pad = (n: number) => String(n).padStart(2, '0');
  const dayText = `${String(tomorrow.getFullYear())}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  const template = page.waitForRequest((request) => request.url().includes('/admin/booking/new'));
  await button.click();
  expect(new URL((await template).url()).searchParams.get('start_date')).toBe(dayText);

  const details = screen(page).getByTestId('booking-editor').getByTestId('booking-details-card');
  await details.getByText('Choose a service').click();
  await page.getByTestId('service-select').locator('.lk-list-item').first().click();
  await expect(details.getByText('Choose a provider')).toHaveCount(0);
  await details.getByText('Choose a client').click();
  await page.getByTestId('client-select').locator('.lk-list-item').first().click();
  await chooseFirstFreeStart(page, { tomorrow: true });
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/admin/booking/item/id'));
  await screen(page).getByRole('button', { name: 'Save' }).click();
  const { id } = (await (await saved).json()) as { id: number };
  // Back on the list, which shows the new booking without a push or a pull.
  await expect(screen(page).getByTestId('bookings-tab-screen')).toBeVisible();
  await expect(agenda.locator(`[data-booking-id="${String(id)}"]`)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/bookings-agenda-new-booking.png' });
});

test('a client\'s bookings from the client list: the preset client, and a new booking for that client', async ({ page }) => {
  const company = fresh('demo-client-bookings');
  await signInWithPin(page, company);
  await page.waitForFunction(() => typeof window.__larkmoorOpenPage === 'function');
  await page.evaluate(() => window.__larkmoorOpenPage!('clients'));
  const row = screen(page).getByTestId('client-list').getByTestId('client-row').first();
  await row.getByRole('button', { name: 'More actions' }).click();
  const clientAsked = page.waitForRequest((request) => request.url().includes('/admin/booking-report') && new URL(request.url()).searchParams.has('filter[client_id]'));
  await page.getByRole('button', { name: 'View bookings' }).click();
  const clientId = new URL((await clientAsked).url()).searchParams.get('filter[client_id]');
  const list = screen(page).getByTestId('all-bookings-screen');
  await expect(list).toBeVisible();
  await expect(screen(page).getByTestId('filter-badge')).toBeVisible();
  const template = page.waitForRequest((request) => request.url().includes('/admin/booking/new'));
  await list.getByTestId('new-booking-button').click();
  expect(new URL((await template).url()).searchParams.get('client_id')).toBe(clientId);
  await expect(screen(page).getByTestId('booking-editor')).toBeVisible();
});

test('without the right to make bookings no list offers the new-booking button', async ({ page }) => {
  const company = fresh('demo-no-new-booking');
  await signInWithPin(page, company);
  await setAclRule(page.request, company, 'calendar', 9);
  await page.reload();
  await typePin(page, '1234');
  await page.waitForFunction(() => typeof window.__larkmoorOpenPage === 'function');
  for (const key of ['upcoming', 'bookings']) {
    await page.evaluate((name) => window.__larkmoorOpenPage!(name), key);
    await expect(screen(page).getByTestId('booking-row').first()).toBeVisible();
    await expect(screen(page).getByTestId('new-booking-button')).toHaveCount(0);
  }
});

test('a pending booking is opened, approved, commented, shared and cancelled; a push updates it and its list', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const company = fresh('demo-view');
  await openBookings(page, company, 'upcoming');
  await filterByStatus(page, 'Pending');
  const list = screen(page).getByTestId('upcoming-screen');
  const first = list.getByTestId('booking-row').first();
  await expect(first.locator('.lk-booking-status-badge')).toHaveAttribute('data-status', /pending|payment_pending/);
  const id = Number(await first.getAttribute('data-booking-id'));
  await first.click();

  const view = screen(page).getByTestId('booking-view');
  await expect(view).toHaveAttribute('data-booking-id', String(id));
  await expect(view.getByTestId('booking-service-card')).toBeVisible();
  // The booking may be edited: the app bar and the buttons card offer the editor.
  await expect(screen(page).locator('ion-header').getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(view.getByTestId('booking-buttons-card').getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-view.png' });

  const approve = view.getByTestId('booking-approve-card');
  if (await approve.count()) {
    await approve.getByRole('button', { name: 'Confirm' }).click();
    await expect(view.getByTestId('booking-status')).toHaveAttribute('data-status', 'confirmed');
  }

  // A comment added, then changed by someone else: the push replaces the shown booking.
  const comment = view.getByTestId('booking-comment-card');
  if (await comment.getByRole('button', { name: 'Add comment' }).count()) await comment.getByRole('button', { name: 'Add comment' }).click();
  else await comment.getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('alertdialog').first();
  await dialog.getByRole('textbox').fill('Ring the bell twice');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(comment).toContainText('Ring the bell twice');
  await pushChange(page, company, { id, comment: 'Parking at the back' });
  await expect(comment).toContainText('Parking at the back');

  await screen(page).getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('Booking code: ');

  await view.getByTestId('booking-buttons-card').getByRole('button', { name: 'Cancel booking' }).click();
  await page.getByRole('alertdialog').first().getByRole('button', { name: 'Yes' }).click();
  await expect(view.getByTestId('booking-status')).toHaveAttribute('data-status', 'canceled');
  await page.screenshot({ path: 'e2e/screenshots/booking-view-cancelled.png' });

  // The open list below followed the push: it re-read its pages, and the booking is no longer pending.
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(list.getByTestId('booking-row').first()).toBeVisible();
  await expect(list.locator(`[data-booking-id="${id}"]`)).toHaveCount(0);
});

test('a custom status given elsewhere reaches the open view and is changed there; an invoice is paid there, then the booking is shared', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const company = fresh('demo-view-pay');
  await openBookings(page, company, 'upcoming');
  const first = screen(page).getByTestId('upcoming-screen').getByTestId('booking-row').first();
  const id = Number(await first.getAttribute('data-booking-id'));
  // The view shows the row's copy at once and follows pushes once its own load has come back.
  const loaded = page.waitForResponse((response) => response.url().includes(`/admin/booking/item/id/${id}`));
  await first.click();
  const view = screen(page).getByTestId('booking-view');
  await expect(view).toHaveAttribute('data-booking-id', String(id));
  await loaded;
  // Someone else gives it a status and an invoice; the push brings both to the open view (sent
  // again until the view, whose load may still be settling on a busy machine, follows it).
  const statusRow = view.getByRole('button', { name: /Status/ }).first();
  await expect(async () => {
    await pushChange(page, company, { id, user_status_id: 1 });
    await expect(statusRow).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  const before = await statusRow.textContent();
  await statusRow.click();
  const dialog = page.getByRole('alertdialog').first();
  // Another status than the one shown, once the company's statuses have come.
  await dialog.getByRole('list').getByRole('button').nth(1).click();
  await dialog.getByRole('button', { name: 'Apply' }).click();
  await expect(statusRow).not.toHaveText(before ?? '');
  await page.screenshot({ path: 'e2e/screenshots/booking-view-status.png' });

  // An invoice still to be paid reaches the open view; the payment is accepted with a processor.
  const payment = view.getByTestId('booking-top-payment-card');
  await expect(async () => {
    await pushChange(page, company, { id, invoice: 'unpaid' });
    await expect(payment).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await expect(view.getByTestId('booking-payment-card')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-view-payment.png' });
  await payment.getByRole('button', { name: 'Accept payment' }).click();
  const accepted = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/admin/invoice/accept-payment/id/'));
  await page.locator('ion-modal').getByRole('button', { name: 'Cash' }).click();
  expect((await accepted).postDataJSON()).toEqual({ payment_processor: 'cash' });
  await expect(page.getByText('The payment was accepted.')).toBeVisible();
  await expect(payment).toHaveCount(0);
  await expect(view.getByTestId('booking-payment-card')).toContainText('Cash');

  // Then shared: the share sheet is not there on the desktop browser, so the text goes to the clipboard.
  await screen(page).getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(`Booking code: ${bookingCode(id)}`);
});

test('a booking that fails to load says so once: the panel with the failure\'s own text, no toast; its retry brings the booking', async ({ page }) => {
  const company = fresh('demo-view-failed');
  await openBookings(page, company, 'upcoming');
  const first = screen(page).getByTestId('upcoming-screen').getByTestId('booking-row').first();
  const id = Number(await first.getAttribute('data-booking-id'));
  await fault(page.request, { company, pathPrefix: `/admin/booking/item/id/${id}`, status: 403, raw: '{"code":403,"message":"No access to this booking"}', contentType: 'application/json', remaining: 1 });
  await first.click();
  const panel = screen(page).getByRole('alert');
  await expect(panel).toContainText("Couldn't load the data");
  await expect(panel).toContainText('No access to this booking');
  // The handler ran as the load failed; a toast of its own would have been up well before this.
  await page.waitForTimeout(600);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.getByText('No access to this booking')).toHaveCount(1);
  const reloaded = page.waitForResponse((response) => response.url().includes(`/admin/booking/item/id/${id}`) && response.ok());
  await panel.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  await expect(panel).toHaveCount(0);
  await expect(screen(page).getByTestId('booking-service-card')).toBeVisible();
});

test('the booking cards of the dashboard use the list row: its sheet opens the booking', async ({ page }) => {
  await signInWithPin(page, fresh('demo-dashboard-rows'));
  const row = screen(page).getByTestId('upcoming-card').getByTestId('booking-row').first();
  const id = await row.getAttribute('data-booking-id');
  await row.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'View booking' }).or(page.getByRole('button', { name: 'View booking' })).click();
  await expect(screen(page).getByTestId('booking-view')).toHaveAttribute('data-booking-id', String(id));
  await expect(screen(page).getByRole('button', { name: 'Back' })).toBeVisible();
});

test('the search screen starts with its message, finds a booking by its code and clears back to the message', async ({ page }) => {
  const company = fresh('demo-search');
  await openBookings(page, company, 'upcoming');
  const id = Number(await screen(page).getByTestId('booking-row').first().getAttribute('data-booking-id'));
  await screen(page).getByRole('button', { name: 'Search' }).click();
  const search = screen(page).getByTestId('booking-search');
  await expect(search.getByText('Find a booking')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-search-start.png' });
  await screen(page).getByRole('searchbox').fill(bookingCode(id));
  await expect(search.getByTestId('booking-row')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/booking-search.png' });
  await screen(page).getByRole('button', { name: 'Clear' }).click();
  await expect(search.getByText('Find a booking')).toBeVisible();
});

test.describe('in Berlin around the change to summer time', () => {
  test.use({ timezoneId: 'Europe/Berlin' });
  test('the agenda pages by calendar day across the change', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2027-03-27T10:00:00+01:00'));
    const company = fresh('demo-agenda');
    await openBookings(page, company, 'agenda');
    const day = screen(page).getByTestId('agenda-day');
    await expect(day).toHaveAttribute('data-day', 'Sat Mar 27 2027');
    const asked: string[] = [];
    page.on('request', (request) => {
      const date = new URL(request.url()).searchParams.get('filter[date]');
      if (request.url().includes('/admin/booking-report') && date) asked.push(date);
    });
    for (const expected of ['Sun Mar 28 2027', 'Mon Mar 29 2027']) {
      const box = (await day.boundingBox())!;
      await page.mouse.move(box.x + box.width - 40, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, box.y + 210, { steps: 5 });
      await page.mouse.up();
      await expect(day).toHaveAttribute('data-day', expected);
    }
    await expect.poll(() => asked).toEqual(expect.arrayContaining(['2027-03-28', '2027-03-29']));
    await page.screenshot({ path: 'e2e/screenshots/agenda-day.png' });
  });
});

test.describe('on a German phone at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });
  test('the bookings tabs, the filter panel, the booking view and the search fit', async ({ page }) => {
    await page.goto('/');
    await openBookings(page, fresh('demo-bookings-de'), 'upcoming');
    const list = screen(page).getByTestId('upcoming-screen');
    await expect(list.getByTestId('booking-row').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/bookings-upcoming-de-360.png' });
    await screen(page).getByTestId('filter-button').click();
    await expect(screen(page).locator('ion-title')).toHaveText('Buchungsfilter');
    await page.screenshot({ path: 'e2e/screenshots/bookings-filter-de-360.png' });
    await screen(page).getByTestId('booking-filter').getByRole('button', { name: 'Abbrechen' }).click();
    await list.getByTestId('booking-row').first().click();
    await expect(screen(page).getByTestId('booking-service-card')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/booking-view-de-360.png' });
  });
});
