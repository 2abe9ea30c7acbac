import { expect, test, type Page } from './fixtures';
import { chooseFirstFreeStart, demoRequests, fault, fresh, shownDialog, visible } from './steps';
import { openSignedIn } from './signedInScreen';

const editor = (page: Page) => visible(page).getByTestId('booking-editor');
const details = (page: Page) => editor(page).getByTestId('booking-details-card');

test('a new booking: service, suggested provider, client and a free start, saved to the server', async ({ page }) => {
  const company = fresh('demo-booking-new');
  await openSignedIn(page, company, 'booking-new');
  await expect(visible(page).getByText('New booking')).toBeVisible();
  await expect(details(page).getByText('Choose a service')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-new.png' });

  await details(page).getByText('Choose a service').click();
  await page.getByTestId('service-select').locator('.lk-list-item').first().click();
  // The server suggests a provider for the service.
  await expect(details(page).getByText('Choose a provider')).toHaveCount(0);
  await details(page).getByText('Choose a client').click();
  await page.getByTestId('client-select').locator('.lk-list-item').first().click();
  await expect(details(page).getByText('Choose a client')).toHaveCount(0);
  await chooseFirstFreeStart(page, { tomorrow: true });
  // A product from the service's list.
  await editor(page).getByRole('button', { name: 'Select products' }).click();
  const products = page.getByTestId('product-select');
  const first = products.locator('.lk-product-row').first();
  const product = (await first.locator('.lk-product-name').textContent()) ?? '';
  await first.getByRole('button', { name: `More ${product}` }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(editor(page).getByTestId('booking-products').getByText(product)).toBeVisible();
  await expect(shownDialog(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-filled.png' });

  await visible(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The booking was saved.')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  const posts = (await demoRequests(page.request, company)).filter((r) => r.method === 'POST' && r.path === '/admin/booking/item/id/');
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body as Record<string, unknown>;
  expect([typeof body.service_id, typeof body.provider_id, typeof body.client_id, body.count, body.accept_payment]).toEqual(['number', 'number', 'number', 1, false]);
  expect(Object.keys(body)[0]).toBe('recurring_settings');
  // The chosen product travels with its quantity (the service's own lines and attributes with it).
  expect((body.products as { qty: number }[]).some((line) => line.qty >= 1)).toBe(true);
});

test('a save the server refuses shows its messages under the rows and keeps the editor open', async ({ page }) => {
  const company = fresh('demo-booking-refused');
  await openSignedIn(page, company, 'booking-new');
  await expect(details(page).getByText('Choose a service')).toBeVisible();
  await visible(page).getByRole('button', { name: 'Save' }).click();
  await expect(details(page).getByText('Please choose a service')).toBeVisible();
  await expect(details(page).getByText('Please choose a provider')).toBeVisible();
  await expect(details(page).getByText('Please choose a client')).toBeVisible();
  await expect(editor(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-refused.png' });
});

test('an existing booking is edited with its client fixed, and leaving with changes asks first', async ({ page }) => {
  const company = fresh('demo-booking-edit');
  await openSignedIn(page, company, 'booking:5');
  await expect(visible(page).getByText('Edit booking')).toBeVisible();
  await expect(details(page).getByText('Choose a service')).toHaveCount(0);
  await chooseFirstFreeStart(page);
  await visible(page).getByRole('button', { name: 'Close' }).click();
  await expect(shownDialog(page).getByText('Discard changes?')).toBeVisible();
  await shownDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(shownDialog(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-edit.png' });
  await visible(page).getByRole('button', { name: 'Save' }).click();
  await expect(editor(page)).toHaveCount(0);
  const puts = (await demoRequests(page.request, company)).filter((r) => r.method === 'PUT' && r.path === '/admin/booking/item/id/5');
  expect(puts).toHaveLength(1);
});

test.describe('on a German phone at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });
  test('the editor of a new booking fits the width', async ({ page }) => {
    await openSignedIn(page, fresh('demo-booking-de'), 'booking-new');
    await expect(details(page).getByText('Leistung wählen')).toBeVisible();
    await expect(visible(page).getByText('Neue Buchung')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.screenshot({ path: 'e2e/screenshots/booking-editor-de-360.png' });
  });
});

test('a new booking whose template fails to come shows the failed load, and its retry asks the server again', async ({ page }) => {
  const company = fresh('demo-booking-template');
  await openSignedIn(page, company, 'dashboard');
  await fault(page.request, { company, pathPrefix: '/admin/booking/new', status: 500, remaining: 1 });
  await visible(page).getByRole('button', { name: 'New booking' }).click();
  const panel = editor(page).getByRole('alert');
  await expect(panel).toContainText("Couldn't load the data");
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(details(page).getByText('Choose a service')).toBeVisible();
  const asked = (await demoRequests(page.request, company)).filter((r) => r.path === '/admin/booking/new');
  expect(asked).toHaveLength(2);
});

test('the icons of the editor are drawn while the dashboard waits, so its first open only uses rules already written', async ({ page }) => {
  await openSignedIn(page, fresh('demo-booking-icons'), 'dashboard');
  // The dashboard fetches the editor's code ahead; the icons are drawn at the idle moment after it.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/BookingModifyScreen-')));
  await page.evaluate(() => new Promise((done) => setTimeout(() => requestIdleCallback(() => requestIdleCallback(done)), 100)));
  const written = () =>
    page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => (rule as CSSStyleRule).selectorText ?? '')).filter((selector) => selector.includes('lk-mask-')),
    );
  const before = new Set(await written());
  await visible(page).getByRole('button', { name: 'New booking' }).click();
  await expect(details(page).getByText('Choose a service')).toBeVisible();
  const used = await visible(page).filter({ has: page.getByTestId('booking-editor') }).last().evaluate((root) =>
    [...root.querySelectorAll('ion-header [class*="lk-mask-"], [data-testid="booking-details-card"] [class*="lk-mask-"]')].flatMap((element) =>
      [...element.classList].filter((name) => /^lk-mask-\d+(-before)?$/.test(name)).map((name) => (name.endsWith('-before') ? `.${name}::before` : `.${name}`)),
    ),
  );
  // The close button and at least the details' four row icons and their trailing buttons.
  expect(used.length).toBeGreaterThanOrEqual(6);
  expect(used.filter((selector) => !before.has(selector))).toEqual([]);
});
