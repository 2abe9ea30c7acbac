import { resolve } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { expect, test, type Page } from './fixtures';
import { writeQrVideo } from './qrVideo';
import { openSignedIn } from './signedInScreen';
import { chooseFirstFreeStart, demoRequests, fault, fresh, shownDialog, visible } from './steps';

// The barcode of the demo's "Massage oil", which "Manual therapy" sells. Chromium's fake camera
// plays this code from its launch on, so the product scan dialog reads it as a product held up.
const MASSAGE_OIL = '400000001002';
const video = writeQrVideo(resolve('test-results', `product-${process.pid}.y4m`), MASSAGE_OIL);

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  },
});

const editor = (page: Page) => visible(page).getByTestId('booking-editor');
const details = (page: Page) => editor(page).getByTestId('booking-details-card');
const fields = (page: Page) => editor(page).getByTestId('additional-fields');
const row = (page: Page, label: RegExp) => fields(page).getByRole('button', { name: label }).first();

/** Picks the service found by `search` in the editor's service dialog (the dialog's first row). */
async function chooseService(page: Page, search: string, name: string) {
  await details(page).getByRole('button').first().click();
  const services = page.getByTestId('service-select');
  await services.getByRole('searchbox').fill(search);
  await services.getByText(name).click();
  await expect(details(page).getByText(name)).toBeVisible();
}

/** A new booking of "Manual therapy" with its suggested provider, the first client and a free start tomorrow. */
async function startBooking(page: Page, company: string) {
  await openSignedIn(page, company, 'booking-new');
  await chooseService(page, 'Manual', 'Manual therapy');
  await expect(details(page).locator('.lk-select-tile').nth(1).locator('[data-part="value"]')).toBeVisible();
  await details(page).locator('.lk-select-tile').nth(2).click();
  await page.getByTestId('client-select').locator('.lk-list-item').first().click();
  await chooseFirstFreeStart(page, { tomorrow: true });
}

async function typeInto(page: Page, label: RegExp, text: string) {
  await row(page, label).click();
  await shownDialog(page).locator('textarea, input').fill(text);
  await shownDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownDialog(page)).toHaveCount(0);
}

test('a new weekly series with its fields, an extra, a scanned product and a payment, saved to the server', async ({ page }) => {
  const company = fresh('demo-booking-cards');
  await startBooking(page, company);

  // The company's fixed text, in its own markup, with its link made safe.
  const rules = fields(page).locator('.lk-html-text');
  await expect(rules.locator('b')).toHaveText('10 minutes');
  await expect(rules.getByRole('link', { name: 'Read the house rules' })).toHaveAttribute('href', 'https://larkmoor.test/house-rules');
  await row(page, /How did you hear about us/).click();
  await shownDialog(page).getByText('Web search').click();
  await expect(row(page, /How did you hear about us/)).toContainText('Web search');
  await typeInto(page, /Notes for the provider/, 'Left knee after surgery');
  await fields(page).getByRole('switch', { name: 'First visit' }).click();
  await expect(row(page, /First visit/)).toContainText('Yes');
  await row(page, /Date of birth \*/).click();
  await shownDialog(page).getByRole('button', { name: / 17, \d{4}$/ }).click();
  await shownDialog(page).getByRole('button', { name: 'OK' }).click();
  await typeInto(page, /Insurance number \*/, '4711');
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-fields.png' });

  await editor(page).getByTestId('booking-attributes').getByRole('button', { name: /Home visit/ }).click();
  await expect(editor(page).getByTestId('booking-attributes').getByRole('button', { name: /Home visit/ })).toHaveAttribute('aria-pressed', 'true');

  // The service sells one bottle with each booking; the camera adds a second.
  const products = editor(page).getByTestId('booking-products');
  await expect(products.getByText('Massage oil')).toBeVisible();
  await editor(page).getByRole('button', { name: 'Scan product barcode' }).click();
  await expect(page.getByText('Massage oil added')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-product-scan.png' });
  await shownDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownDialog(page)).toHaveCount(0);
  await expect(products.locator('.lk-product-qty').first()).not.toHaveText('1');
  const scanned = Number(await products.locator('.lk-product-qty').first().textContent());
  expect(scanned).toBeGreaterThanOrEqual(2);

  // The service's preset is a series every 7 days; it becomes Mondays and Fridays, 4 times.
  const recurring = editor(page).getByTestId('recurring-settings');
  await expect(recurring.getByText('Every 7 days')).toBeVisible();
  await recurring.getByRole('radio', { name: 'On week days' }).click();
  await recurring.getByRole('button', { name: 'Monday' }).click();
  await recurring.getByRole('button', { name: 'Friday' }).click();
  await expect(recurring.getByRole('button', { pressed: true })).toHaveCount(2);
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-recurring.png' });

  const payment = editor(page).getByTestId('accept-payment');
  await editor(page).getByRole('switch', { name: 'Accept payment' }).click();
  await payment.getByText('No payment method').click();
  await shownDialog(page).getByText('Cash').click();
  await expect(payment.getByText('Cash')).toBeVisible();
  await expect(payment.getByText('Amount to pay')).toBeVisible();
  await payment.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-payment.png' });

  await visible(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The booking was saved.')).toBeVisible();
  const posts = (await demoRequests(page.request, company)).filter((r) => r.method === 'POST' && r.path === '/admin/booking/item/id/');
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body as {
    recurring_settings: unknown;
    count: number;
    additional_fields: { field: string; value: unknown }[];
    products: { product_id: number; qty: number }[];
    accept_payment: boolean;
    payment_processor: string;
  };
  expect(body.recurring_settings).toEqual({ days: 64 + 4, repeat_count: 4, type: 'weekly', mode: 'skip' });
  expect([body.count, body.accept_payment, body.payment_processor]).toEqual([1, true, 'cash']);
  const values = Object.fromEntries(body.additional_fields.map((entry) => [entry.field, entry.value]));
  expect(values).toMatchObject({ referral: 'Web search', notes: 'Left knee after surgery', first_visit: '1', insurance_number: '4711' });
  expect(String(values.birth_date)).toMatch(/^\d{4}-\d{2}-17$/);
  // Massage oil (2) with the count the camera gave it; the "Home visit" extra (12) taken once.
  expect(body.products).toEqual(expect.arrayContaining([{ product_id: 3, qty: scanned }, { product_id: 12, qty: 1 }]));
});

test('a barcode field is filled by the camera or typed by hand', async ({ page }) => {
  await openSignedIn(page, fresh('demo-booking-barcode'), 'booking-new');
  await chooseService(page, 'Classic', 'Classic massage');
  await fields(page).getByRole('button', { name: 'Scan the code', exact: true }).click();
  await expect(shownDialog(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(row(page, /Voucher code/)).toContainText(MASSAGE_OIL);
  await fields(page).getByRole('button', { name: 'Type the code', exact: true }).click();
  await shownDialog(page).locator('textarea, input').fill('GIFT-2024');
  await shownDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(row(page, /Voucher code/)).toContainText('GIFT-2024');
});

test('a list that fails to reload keeps what was entered, and its retry asks for that list alone', async ({ page }) => {
  const company = fresh('demo-booking-reload');
  await openSignedIn(page, company, 'booking-new');
  // The service's products and its extras both come from one endpoint: both fail once.
  await fault(page.request, { company, pathPrefix: '/admin/products/service', status: 500, remaining: 2 });
  await chooseService(page, 'Manual', 'Manual therapy');
  await expect(editor(page).getByTestId('reload-products')).toBeVisible();
  await expect(editor(page).getByTestId('reload-attributes')).toBeVisible();
  // The fields came: they are filled while the other lists are missing.
  await typeInto(page, /Insurance number \*/, '4711');
  const asked = async () => (await demoRequests(page.request, company)).filter((r) => r.path === '/admin/products/service').map((r) => new URLSearchParams(r.query).get('filter[type]'));
  const before = (await asked()).length;
  await page.screenshot({ path: 'e2e/screenshots/booking-editor-reload-failed.png' });
  await editor(page).getByTestId('reload-products').getByRole('button', { name: 'Try again' }).click();
  await expect(editor(page).getByTestId('booking-products').getByText('Massage oil')).toBeVisible();
  await expect(editor(page).getByTestId('reload-products')).toHaveCount(0);
  await expect(editor(page).getByTestId('reload-attributes')).toBeVisible();
  expect((await asked()).slice(before)).toEqual(['product']);
  await expect(row(page, /Insurance number/)).toContainText('4711');
});

test.describe('on a German phone at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });
  test('the series and payment cards fit the width', async ({ page }) => {
    await openSignedIn(page, fresh('demo-booking-cards-de'), 'booking-new');
    await chooseService(page, 'Manual', 'Manual therapy');
    await editor(page).getByTestId('recurring-settings').scrollIntoViewIfNeeded();
    await expect(editor(page).getByText('Buchung wiederholen')).toBeVisible();
    await editor(page).getByRole('switch', { name: 'Zahlung annehmen' }).click();
    await expect(editor(page).getByText('Keine Zahlungsart')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.screenshot({ path: 'e2e/screenshots/booking-editor-cards-de-360.png' });
    await editor(page).getByTestId('recurring-settings').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/booking-editor-recurring-de-360.png' });
  });
});
