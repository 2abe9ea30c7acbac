import { expect, test, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { openSignedIn } from './signedInScreen';
import { fresh, visiblePage } from './steps';

/** Signs in and opens the demo build's page of pickers, over the company's own data. */
async function openPickers(page: Page, company: string) {
  await openSignedIn(page, company, 'pickers');
  await expect(page.locator(visiblePage).getByTestId('pickers-demo')).toBeVisible();
}

const open = (page: Page, picker: string) => page.locator(visiblePage).getByRole('button', { name: picker, exact: true }).click();
const heard = (page: Page) => page.locator(visiblePage).getByTestId('picker-heard').locator('li');
/** The dialog once its opening animation has ended. */
const presented = (page: Page) => page.locator('ion-modal[data-presented]');

test('providers come under their locations, and several are ticked and handed back with ok', async ({ page }) => {
  await openPickers(page, fresh('demo-pick-providers'));
  await open(page, 'providers');
  const dialog = page.getByTestId('provider-select');
  await expect(dialog.getByText('Larkmoor Centre')).toBeVisible();
  await expect(dialog.getByText('Riverside Studio')).toBeAttached();
  const rows = dialog.locator('.lk-list-item');
  await rows.nth(0).click();
  await rows.nth(1).click();
  await rows.nth(1).click();
  await rows.nth(2).click();
  await expect(presented(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/select-providers.png' });
  const names = await dialog.locator('.lk-list-item.lk-selected .lk-list-item-title').allTextContents();
  await page.locator('ion-modal').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(heard(page)).toHaveText([`providers ${names.join(', ')}`]);
});

test('a service is chosen under its category with one tap, and a search narrows the list', async ({ page }) => {
  const company = fresh('demo-pick-services');
  await openPickers(page, company);
  await open(page, 'services');
  const dialog = page.getByTestId('service-select');
  await expect(dialog.locator('.lk-select-group').first()).toBeVisible();
  await expect(presented(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/select-services.png' });
  const first = (await dialog.locator('.lk-list-item-title').first().textContent()) ?? '';
  await dialog.getByRole('searchbox').fill(first.slice(0, 4));
  await expect(dialog.locator('.lk-list-item-title').first()).toHaveText(first);
  await dialog.locator('.lk-list-item').first().click();
  await expect(heard(page)).toHaveText([`service ${first}`]);
  const log = (await (await page.request.get(`${DEMO}/__demo/requests`, { params: { company } })).json()) as { path: string; query: string }[];
  // The categories are asked for once, before the first page, with the same request.
  const categories = log.filter((r) => r.path === '/admin/categories');
  expect(categories).toHaveLength(1);
  expect(new URLSearchParams(categories[0]!.query).get('page')).toBe('0');
});

test('a client is chosen, cleared again, and one made with add is chosen at once', async ({ page }) => {
  await openPickers(page, fresh('demo-pick-client'));
  await open(page, 'client');
  const dialog = page.getByTestId('client-select');
  await expect(dialog.getByRole('button', { name: 'Add client' })).toBeVisible();
  await expect(page.locator('ion-modal').getByRole('button', { name: 'Clear', exact: true })).toHaveCount(0);
  await expect(presented(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/select-client.png' });
  const name = (await dialog.locator('.lk-list-item-title').nth(2).textContent()) ?? '';
  await dialog.locator('.lk-list-item').nth(2).click();
  await expect(heard(page)).toHaveText([`client ${name}`]);

  await open(page, 'client');
  await expect(page.getByTestId('client-select').locator('.lk-list-item.lk-selected')).toHaveText(new RegExp(name));
  await page.locator('ion-modal').getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(heard(page).last()).toHaveText('client none');

  await open(page, 'client');
  await page.getByTestId('client-select').getByRole('button', { name: 'Add client' }).click();
  const editor = page.locator(visiblePage).getByTestId('client-editor');
  await editor.getByLabel('Name *').fill('Yusuf Added');
  await page.locator(visiblePage).getByRole('button', { name: 'Save' }).click();
  await expect(heard(page).last()).toHaveText('client Yusuf Added');
});

test('memberships page on below the no-membership row; that row hands back none', async ({ page }) => {
  await openPickers(page, fresh('demo-pick-membership'));
  await open(page, 'membership');
  const dialog = page.getByTestId('membership-select');
  await expect(dialog.getByText('No membership')).toBeVisible();
  await expect(presented(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/select-membership.png' });
  await expect(dialog.locator('.lk-plain-tile')).not.toHaveCount(0);
  await dialog.getByText('No membership').click();
  await expect(heard(page)).toHaveText(['membership none']);
});

test('products take quantities with minus and plus; ok hands back each product set', async ({ page }) => {
  await openPickers(page, fresh('demo-pick-products'));
  await open(page, 'products');
  const dialog = page.getByTestId('product-select');
  const first = dialog.locator('.lk-product-row').first();
  const name = (await first.locator('.lk-product-name').textContent()) ?? '';
  await expect(first.getByRole('button', { name: `Less ${name}` })).toBeDisabled();
  await first.getByRole('button', { name: `More ${name}` }).click();
  await first.getByRole('button', { name: `More ${name}` }).click();
  await first.getByRole('button', { name: `Less ${name}` }).click();
  await expect(first.locator('.lk-qty')).toHaveText('1');
  await expect(first).toHaveClass(/lk-highlighted/);
  await expect(presented(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/select-products.png' });
  await page.locator('ion-modal').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(heard(page)).toHaveText([`products ${name} x1`]);
});

test('a country is chosen, then one of its states; a country without states offers none', async ({ page }) => {
  await openPickers(page, fresh('demo-pick-country'));
  await open(page, 'country');
  await page.getByTestId('country-select').getByText('Germany').click();
  await open(page, 'state');
  const states = page.getByTestId('state-select');
  await expect(states.getByText('Bavaria')).toBeVisible();
  await expect(states.getByText('Texas')).toHaveCount(0);
  await expect(presented(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/select-state.png' });
  await states.getByText('Saxony').click();
  await expect(heard(page)).toHaveText(['country Germany', 'state Saxony']);
});

test('payment processors: a failed list offers a retry, then a processor is chosen', async ({ page }) => {
  const company = fresh('demo-pick-processor');
  await openPickers(page, company);
  await page.request.post(`${DEMO}/__demo/faults`, { data: { company, pathPrefix: '/admin/payment-processor', status: 500, raw: '{"message":"down"}', remaining: 1 } });
  await open(page, 'processor');
  const dialog = page.locator('ion-modal');
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(dialog.getByRole('button', { name: 'Card terminal' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Online card payment' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Bank transfer' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/select-processor.png' });
  await dialog.getByRole('button', { name: 'Cash' }).click();
  await expect(heard(page)).toHaveText(['processor cash']);
});

test('opened from an invoice, the contact card\'s history shows that client\'s invoices and leads back to the card', async ({ page }) => {
  const company = fresh('demo-pick-invoice-card');
  await openPickers(page, company);
  await open(page, 'client');
  const dialog = page.getByTestId('client-select');
  const name = (await dialog.locator('.lk-list-item-title').first().textContent()) ?? '';
  await dialog.locator('.lk-list-item').first().click();
  await open(page, 'invoice card');
  await expect(presented(page)).toBeVisible();
  await page.getByTestId('view-client-dialog').getByRole('button', { name: 'History', exact: true }).click();
  const list = page.locator(visiblePage).getByTestId('invoice-list');
  await expect(list).toBeVisible();
  // Pushed for one client: the back button, no drawer.
  await expect(page.locator(visiblePage).getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  // The list asks for that client's invoices only.
  await expect
    .poll(async () => {
      const log = (await (await page.request.get(`${DEMO}/__demo/requests`, { params: { company } })).json()) as { path: string; query: string }[];
      const asked = log.filter((r) => r.path === '/admin/invoices');
      return asked.length > 0 && asked.every((r) => new URLSearchParams(r.query).get('filter[client_id]') !== null);
    })
    .toBe(true);
  await page.locator(visiblePage).getByRole('button', { name: 'Back' }).click();
  await expect(presented(page)).toBeVisible();
  await expect(page.getByTestId('view-client-dialog').getByRole('heading', { name })).toBeVisible();
});

