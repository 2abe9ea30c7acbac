import { expect, test, type Page } from './fixtures';
import { demoRequests, fresh, openDrawerEntry, signInWithPin, signInWithPinAnyLanguage, visible } from './steps';

async function openInvoices(page: Page, company: string, menu: string, entry: string) {
  await page.goto('/?platform=android');
  if (menu === 'Open navigation menu') await signInWithPin(page, company);
  else await signInWithPinAnyLanguage(page, company);
  await expect(visible(page).getByTestId('dashboard-screen')).toBeVisible();
  await openDrawerEntry(page, menu, entry);
  const list = visible(page).getByTestId('invoice-list');
  await expect(list.getByTestId('invoice-row').first()).toBeVisible();
  return list;
}

const invoiceQueries = async (page: Page, company: string) =>
  (await demoRequests(page.request, company)).filter((r) => r.path === '/admin/invoices').map((r) => new URLSearchParams(r.query));

/** Opens the filter panel, tapping again while a closing panel's last frame takes the tap. */
async function openFilter(page: Page) {
  const panel = visible(page).getByTestId('invoices-filter');
  await expect(async () => {
    if (!(await panel.getByRole('button', { name: /Filter by status/ }).isVisible())) await visible(page).getByTestId('filter-button').click();
    await expect(panel.getByRole('button', { name: /Filter by status/ })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return panel;
}

test('the drawer opens the invoices: 15 a page by number, more on scrolling, as a virtual list', async ({ page }) => {
  const company = fresh('demo-invoices');
  const list = await openInvoices(page, company, 'Open navigation menu', 'Invoices');
  await expect(list.getByTestId('invoice-row').first()).toContainText('#INV-');
  await page.screenshot({ path: 'e2e/screenshots/invoices-list.png' });
  const [first] = await invoiceQueries(page, company);
  expect([first?.get('page'), first?.get('on_page'), first?.get('order_field'), first?.get('order_direction'), first?.has('filter[search]')]).toEqual(['1', '15', 'id', 'ASC', false]);
  await list.evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect.poll(async () => (await invoiceQueries(page, company)).length).toBeGreaterThan(1);
  // Virtual: far fewer rows in the page than invoices loaded.
  expect(await list.getByTestId('invoice-row').count()).toBeLessThan(30);
});

test('the list filtered by state and deposit, and searched within that filter; closing the search lists without its text', async ({ page }) => {
  const company = fresh('demo-invoices-filter');
  const list = await openInvoices(page, company, 'Open navigation menu', 'Invoices');
  await expect(visible(page).getByTestId('filter-badge')).toHaveCount(0);
  const panel = await openFilter(page);
  await expect(visible(page).locator('ion-title')).toHaveText('Invoice filter');
  await panel.getByRole('button', { name: /Filter by status/ }).click();
  await page.getByRole('alertdialog', { name: 'Select status' }).getByRole('button', { name: 'Paid', exact: true }).click();
  await panel.getByRole('button', { name: /Deposit invoices/ }).click();
  await page.getByRole('alertdialog', { name: 'Select type' }).getByRole('button', { name: 'Deposit paid', exact: true }).click();
  await page.screenshot({ path: 'e2e/screenshots/invoices-filter.png' });
  await panel.getByRole('button', { name: 'Apply filter' }).click();
  await expect.poll(async () => (await invoiceQueries(page, company)).at(-1)?.get('filter[status]')).toBe('paid');
  const filtered = (await invoiceQueries(page, company)).find((q) => q.get('filter[status]') === 'paid');
  expect([filtered?.get('page'), filtered?.get('filter[deposit_invoice_type]')]).toEqual(['1', 'deposit_invoice_paid']);
  await expect(visible(page).getByTestId('filter-badge')).toBeVisible();
  await expect(list.getByTestId('invoice-row').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/invoices-filtered.png' });

  // A status of no filter ("All statuses") sends the status as an empty value.
  await openFilter(page);
  await panel.getByRole('button', { name: /Filter by status/ }).click();
  await page.getByRole('alertdialog', { name: 'Select status' }).getByRole('button', { name: 'All statuses', exact: true }).click();
  await panel.getByRole('button', { name: /Deposit invoices/ }).getByRole('button', { name: 'Clear' }).click();
  await panel.getByRole('button', { name: 'Apply filter' }).click();
  await expect.poll(async () => (await invoiceQueries(page, company)).at(-1)?.get('filter[status]')).toBe('');
  expect((await invoiceQueries(page, company)).at(-1)?.has('filter[deposit_invoice_type]')).toBe(false);
  await expect(visible(page).getByTestId('filter-badge')).toHaveCount(0);

  await visible(page).getByRole('button', { name: 'Search' }).click();
  const search = visible(page).getByTestId('invoice-search');
  await expect(search).toContainText('Search invoices');
  const field = visible(page).getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  const before = (await invoiceQueries(page, company)).length;
  await field.pressSequentially('INV-1000', { delay: 30 });
  await expect(search.getByTestId('invoice-row').first()).toContainText('#INV-1000');
  // Every keystroke asked for its first page, the last one with the whole text; the rows are its
  // answer. (The endless list may go on to ask for the next page of a text that found many.)
  const typed = (await invoiceQueries(page, company)).slice(before).filter((q) => q.get('page') === '1');
  expect(typed.map((q) => q.get('filter[search]'))).toEqual(['I', 'IN', 'INV', 'INV-', 'INV-1', 'INV-10', 'INV-100', 'INV-1000']);
  for (const row of await search.getByTestId('invoice-row').all()) await expect(row).toContainText('#INV-1000');
  await page.screenshot({ path: 'e2e/screenshots/invoices-searched.png' });
  // Clearing shows the start message and asks nothing.
  const asked = (await invoiceQueries(page, company)).length;
  await visible(page).getByRole('button', { name: 'Clear' }).click();
  await expect(search).toContainText('Search invoices');
  expect((await invoiceQueries(page, company)).length).toBe(asked);

  await visible(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await invoiceQueries(page, company)).length).toBeGreaterThan(asked);
  const back = (await invoiceQueries(page, company))[asked];
  expect([back?.get('page'), back?.has('filter[search]')]).toEqual(['1', false]);
  await expect(list.getByTestId('invoice-row').first()).toBeVisible();
});

test('the row menu takes a payment, shows the client, and opens the invoice', async ({ page }) => {
  const company = fresh('demo-invoices-menu');
  const list = await openInvoices(page, company, 'Open navigation menu', 'Invoices');
  const row = list.getByTestId('invoice-row').filter({ has: page.locator('[data-status="pending"]') }).first();
  const id = await row.getAttribute('data-invoice-id');
  await row.getByRole('button', { name: 'More actions' }).click();
  const sheet = page.locator('.lk-menu-sheet');
  await expect(sheet.getByRole('button', { name: 'View invoice' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Share invoice' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Print invoice' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/invoices-menu.png' });

  // The client's card opens over the sheet, which stays.
  await sheet.getByRole('button', { name: 'View client' }).click();
  await expect(page.getByTestId('view-client-dialog')).toBeVisible();
  await page.getByTestId('view-client-dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('view-client-dialog')).toHaveCount(0);

  const before = (await invoiceQueries(page, company)).length;
  await sheet.getByRole('button', { name: 'Accept payment' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cash', exact: true }).click();
  await expect(page.locator('ion-toast').getByText('The payment was accepted.')).toBeVisible();
  const paid = (await demoRequests(page.request, company)).filter((r) => r.path === `/admin/invoice/accept-payment/id/${id ?? ''}`);
  expect(paid.map((r) => r.method)).toEqual(['PUT']);
  // The list was read again from page 1 (the endless list may go on to ask for page 2 once the
  // first page is back).
  const after = (await invoiceQueries(page, company)).slice(before);
  expect(after[0]?.get('page')).toBe('1');

  // The paid invoice's menu prints it; "view" opens it.
  const paidRow = list.locator(`[data-invoice-id="${id ?? ''}"]`);
  await paidRow.getByRole('button', { name: 'More actions' }).click();
  await expect(page.locator('.lk-menu-sheet').getByRole('button', { name: 'Print invoice' })).toBeVisible();
  await expect(page.locator('.lk-menu-sheet').getByRole('button', { name: 'Accept payment' })).toHaveCount(0);
  await page.locator('.lk-menu-sheet').getByRole('button', { name: 'View invoice' }).click();
  await expect(visible(page).getByTestId('invoice-form')).toHaveAttribute('data-invoice-id', id ?? '');
});

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('the invoices list, its filter panel and the search', async ({ page }) => {
    await openInvoices(page, fresh('demo-invoices-de'), 'Navigationsmenü öffnen', 'Rechnungen');
    await page.screenshot({ path: 'e2e/screenshots/screens-de-360-invoices.png', scale: 'css' });
    const panel = visible(page).getByTestId('invoices-filter');
    await expect(async () => {
      if (!(await panel.getByRole('button', { name: /Nach Status filtern/ }).isVisible())) await visible(page).getByTestId('filter-button').click();
      await expect(panel.getByRole('button', { name: /Nach Status filtern/ })).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    // The panel has slid down all the way once its button bar shows.
    await expect(panel.getByRole('button', { name: 'Abbrechen' })).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/screens-de-360-invoices-filter.png', scale: 'css' });
    await panel.getByRole('button', { name: 'Abbrechen' }).click();
    await visible(page).getByRole('button', { name: 'Suchen' }).click();
    await expect(visible(page).getByTestId('invoice-search')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/screens-de-360-invoices-search.png', scale: 'css' });
  });
});
