import { expect, test, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { openSignedIn } from './signedInScreen';
import { fault, fresh, pressAndroidBack, visiblePage } from './steps';

/** Signs in and opens the client list, as its drawer entry does. */
async function openClients(page: Page, company: string) {
  await openSignedIn(page, company, 'clients');
  const list = page.locator(visiblePage).getByTestId('client-list');
  await expect(list.getByTestId('client-row').first()).toBeVisible();
  return list;
}

const rows = (page: Page) => page.locator(visiblePage).getByTestId('client-row');

test('the drawer opens the client list, which pages through 300 clients by name and refreshes on a pull', async ({ page }) => {
  const company = fresh('demo-clients-list');
  await openSignedIn(page, company, 'dashboard');
  await page.locator(visiblePage).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Clients' }).or(page.getByRole('link', { name: 'Clients' })).first().click();
  const list = page.locator(visiblePage).getByTestId('client-list');
  await expect(list.getByTestId('client-row').first()).toBeVisible();
  await expect(page.locator(visiblePage).getByRole('heading', { name: 'Clients' }).or(page.locator(visiblePage).locator('ion-title', { hasText: 'Clients' }))).toBeVisible();
  const names = await rows(page).locator('.lk-client-name').allTextContents();
  expect(names).toEqual([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  await page.screenshot({ path: 'e2e/screenshots/clients-list.png' });

  // Scroll to the end again and again: the pages come one after another, never twice.
  for (let i = 0; i < 20; i++) {
    await list.evaluate(async (content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(120);
  }
  await expect(list.locator('.lk-list-bottom')).toBeAttached({ timeout: 20_000 });
  const log = (await (await page.request.get(`${DEMO}/__demo/requests`, { params: { company } })).json()) as { path: string; query: string }[];
  const pages = log.filter((r) => r.path === '/admin/clients').map((r) => new URLSearchParams(r.query).get('page'));
  expect(pages).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
  const last = await rows(page).last().locator('.lk-client-name').textContent();
  expect(last).toMatch(/^Zoe /);
  // Still a virtual list at the end of 300 clients: only the rows near the screen are in the page.
  expect(await rows(page).count()).toBeLessThan(40);

  // Pull to refresh starts again from page 1 without the page spinner.
  await list.evaluate(async (content) => (content as HTMLIonContentElement).scrollToTop(0));
  const refresher = page.locator(visiblePage).locator('ion-refresher');
  await refresher.evaluate((element) => element.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await expect.poll(async () => {
    const again = (await (await page.request.get(`${DEMO}/__demo/requests`, { params: { company } })).json()) as { path: string; query: string }[];
    return again.filter((r) => r.path === '/admin/clients').length;
  }).toBe(16);
  await expect(rows(page).first()).toBeVisible();
});

test('the page spinner at the end of the list turns only once it nears the screen', async ({ page }) => {
  const company = fresh('demo-clients-spinner');
  const list = await openClients(page, company);
  const spinner = list.locator('.lk-list-loading ion-spinner');
  // Below the first page's rows it stands still: a turning spinner is restyled and repainted at every frame.
  await expect(spinner).toHaveClass(/spinner-paused/);
  await fault(page.request, { company, pathPrefix: '/admin/clients', delayMs: 3000, remaining: 1 });
  await list.evaluate(async (content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expect(spinner).toBeInViewport();
  await expect(spinner).not.toHaveClass(/spinner-paused/);
});

test('the search screen searches at every letter and shows only the answer to the latest text', async ({ page }) => {
  const company = fresh('demo-clients-search');
  await openClients(page, company);
  await page.locator(visiblePage).getByRole('button', { name: 'Search' }).click();
  const field = page.locator(visiblePage).getByRole('searchbox', { name: 'Search' });
  await expect(page.locator(visiblePage).getByText('Search for a client')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/clients-search-prompt.png' });
  await field.pressSequentially('zimm');
  const found = page.getByTestId('client-search').getByTestId('client-row');
  // The rows shown before give way to the answer of the latest text.
  await expect.poll(async () => (await found.locator('.lk-client-name').allTextContents()).every((name) => name.includes('Zimmermann'))).toBe(true);
  await expect(found.first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/clients-search.png' });
  await field.fill('no such client at all');
  await expect(page.getByTestId('client-search').getByText('Nothing found')).toBeVisible();
});

test('a client is created with every kind of field; a refused save shows each message under its own field', async ({ page }) => {
  const company = fresh('demo-clients-create');
  await openClients(page, company);
  await page.locator(visiblePage).getByRole('button', { name: 'Add client' }).click();
  const editor = page.locator(visiblePage).getByTestId('client-editor');
  await expect(editor.getByLabel('Name *')).toBeVisible();
  // The defaults show: the option and the ticked newsletter.
  await expect(editor.getByRole('button', { name: /How did you hear of us \* Walk-in/ })).toBeVisible();
  await expect(editor.getByRole('checkbox', { name: 'Newsletter' })).toBeChecked();
  await page.screenshot({ path: 'e2e/screenshots/client-editor-new.png' });

  await editor.getByLabel('Name *').fill('Ada Quist');
  await editor.getByLabel('Email').fill('not an address');
  await editor.getByLabel('Member number').fill('12a');
  await page.locator(visiblePage).getByRole('button', { name: 'Save' }).click();
  await expect(editor.getByText('This is no e-mail address')).toBeVisible();
  await expect(editor.getByText('Only digits are allowed')).toBeVisible();
  // Each message stands under its own field.
  const emailBox = await editor.getByLabel('Email').boundingBox();
  const emailError = await editor.getByText('This is no e-mail address').boundingBox();
  const digitsBox = await editor.getByLabel('Member number').boundingBox();
  const digitsError = await editor.getByText('Only digits are allowed').boundingBox();
  expect(emailError!.y).toBeGreaterThan(emailBox!.y);
  expect(emailError!.y).toBeLessThan(digitsBox!.y);
  expect(digitsError!.y).toBeGreaterThan(digitsBox!.y);
  await page.screenshot({ path: 'e2e/screenshots/client-editor-refused.png' });

  await editor.getByLabel('Email').fill('ada@example.test');
  await editor.getByLabel('Member number').fill('1234');
  await editor.getByLabel('Phone').fill('49 30 1234567');
  await editor.getByRole('button', { name: /^Country/ }).first().click();
  await page.getByTestId('country-select').getByText('Germany').click();
  await editor.getByRole('button', { name: /^State/ }).first().click();
  const states = page.getByTestId('state-select');
  await states.getByText('Hamburg').click();
  await expect(editor.getByRole('button', { name: /State Hamburg/ })).toBeVisible();
  await editor.getByRole('button', { name: /Birthday/ }).first().click();
  const dateDialog = page.locator('ion-modal.show-modal');
  await dateDialog.getByRole('button', { name: / 17, \d{4}$/ }).click();
  await dateDialog.getByRole('button', { name: 'OK' }).click();
  const today = new Date();
  const birthday = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-17`;
  await editor.getByRole('button', { name: /How did you hear of us/ }).first().click();
  await page.getByRole('button', { name: 'Friend' }).click();
  await editor.getByLabel('Street and city').fill('Elbchaussee 1, Hamburg');
  // A file goes up when the client is saved; its name shows until then.
  await editor.getByRole('button', { name: 'ID document ID document' }).click();
  await expect(page.locator('ion-modal.lk-app-sheet[data-presented]')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal.lk-app-sheet').getByRole('button', { name: 'Choose a document' }).click();
  await (await chooser).setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 7) });
  await expect(editor.getByRole('button', { name: 'ID document passport.pdf' })).toBeVisible();
  await page.locator(visiblePage).getByRole('button', { name: 'Save' }).click();

  await expect(page.locator(visiblePage).getByTestId('client-list')).toBeVisible();
  const log = (await (await page.request.get(`${DEMO}/__demo/requests`, { params: { company } })).json()) as { path: string; method: string; body: { fields: { id: string; value: unknown }[] } }[];
  const saves = log.filter((r) => r.path === '/admin/clients/field-values/id/' && r.method === 'POST');
  const sent = saves.at(-1)!.body.fields;
  expect(sent.map((f) => f.id)).toEqual(['name', 'email', 'phone', 'country_id', 'state_id', 'address', 'birthday', 'member_number', 'referral', 'newsletter', 'id_document']);
  const uploads = log.filter((r) => r.path === '/admin/cloud-storage/upload');
  expect(uploads).toHaveLength(1);
  expect((sent.at(-1) as unknown as { file_hash: string }).file_hash).toMatch(/^[0-9a-f]{64}$/);
  expect(Object.fromEntries(sent.map((f) => [f.id, f.value]))).toMatchObject({ country_id: 'DE', birthday, referral: 'Friend', newsletter: true, state_id: 7 });
});

test('changing the country clears the state, and a deleted client leaves the list at once', async ({ page }) => {
  const company = fresh('demo-clients-delete');
  await openClients(page, company);
  const first = rows(page).first();
  const name = (await first.locator('.lk-client-name').textContent()) ?? '';
  await first.getByRole('button', { name: 'More actions' }).click();
  const sheet = page.locator('.lk-menu-sheet');
  await expect(sheet.getByText('Delete client')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/clients-sheet.png' });
  await sheet.getByText('Delete client').click();
  await expect(page.getByText(`Do you really want to delete the client ${name}?`)).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Client deleted')).toBeVisible();
  await expect(rows(page).locator('.lk-client-name', { hasText: name })).toHaveCount(0);

  // A long press opens the sheet too, and the click that ends it opens nothing else.
  const second = (await rows(page).nth(1).locator('.lk-client-name').textContent()) ?? '';
  await rows(page).nth(1).locator('.lk-client-row-main').click({ delay: 700 });
  await expect(page.locator('.lk-menu-sheet').getByRole('heading', { name: second }).or(page.locator('.lk-menu-sheet').getByText(second))).toBeVisible();
  await expect(page.locator(visiblePage).getByTestId('client-editor')).toHaveCount(0);
  await pressAndroidBack(page);
  await expect(page.locator('.lk-menu-sheet')).toHaveCount(0);

  await rows(page).first().locator('.lk-client-row-main').click();
  const editor = page.locator(visiblePage).getByTestId('client-editor');
  await editor.getByRole('button', { name: /^Country/ }).first().click();
  await page.getByTestId('country-select').getByText('Germany').click();
  await editor.getByRole('button', { name: /^State/ }).first().click();
  await page.getByTestId('state-select').getByText('Berlin').click();
  await expect(editor.getByRole('button', { name: /State Berlin/ })).toBeVisible();
  await editor.getByRole('button', { name: /^Country/ }).first().click();
  await page.getByTestId('country-select').getByRole('searchbox').fill('united s');
  await page.getByTestId('country-select').getByText('United States').click();
  await expect(editor.getByRole('button', { name: /^State Select state/ })).toBeVisible();
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });
  test('the client list and the editor fit at 360 px', async ({ page }) => {
    const company = fresh('demo-clients-de');
    await openSignedIn(page, company, 'clients');
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/clients-list-de-360.png' });
    await page.locator(visiblePage).getByRole('button', { name: 'Kunde hinzufügen' }).click();
    await expect(page.locator(visiblePage).getByTestId('client-editor').locator('.lk-client-field').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/client-editor-de-360.png' });
  });
});

test('a client that may not be edited opens as a contact card; a company without client fields says so', async ({ page }) => {
  const company = fresh('demo-clients-view');
  await openClients(page, company);
  await page.locator(visiblePage).getByRole('button', { name: 'Search' }).click();
  // Every 50th demo client may not be edited; their addresses end in their id.
  await page.locator(visiblePage).getByRole('searchbox', { name: 'Search' }).fill('50@example');
  const found = page.getByTestId('client-search').getByTestId('client-row');
  await expect.poll(async () => (await found.locator('.lk-client-line').allTextContents()).every((line) => line.includes('50@example'))).toBe(true);
  const name = (await found.first().locator('.lk-client-name').textContent()) ?? '';
  await found.first().locator('.lk-client-row-main').click();
  const card = page.getByTestId('view-client-dialog');
  await expect(card.getByRole('heading', { name })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
  await expect(page.locator('ion-modal[data-presented]')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/client-view-dialog.png' });
  await card.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(card).toHaveCount(0);
  // The sheet of such a client offers neither edit nor delete.
  await found.first().getByRole('button', { name: 'More actions' }).click();
  await expect(page.locator('.lk-menu-sheet').getByText('Mail to client').or(page.locator('.lk-menu-sheet').getByText('Write to client'))).toBeVisible();
  await expect(page.locator('.lk-menu-sheet').getByText('Edit client')).toHaveCount(0);
  await expect(page.locator('.lk-menu-sheet').getByText('Delete client')).toHaveCount(0);
  await pressAndroidBack(page);
  await expect(page.locator('.lk-menu-sheet')).toHaveCount(0);

  await fault(page.request, { company, pathPrefix: '/admin/clients/fields', status: 200, raw: '{"data":[]}', remaining: 1 });
  await page.locator(visiblePage).getByRole('button', { name: 'Back' }).click();
  await page.locator(visiblePage).getByRole('button', { name: 'Add client' }).click();
  await expect(page.locator(visiblePage).getByTestId('client-editor').getByText('The company has no client fields yet.')).toBeVisible();
});

test('a failed load shows one message: the panel with the failure\'s own text, no toast; its retry brings the list', async ({ page }) => {
  const company = fresh('demo-clients-failed');
  await openSignedIn(page, company, 'dashboard');
  await fault(page.request, { company, pathPrefix: '/admin/clients', status: 403, raw: '{"code":403,"message":"No access to the client list"}', contentType: 'application/json', remaining: 1 });
  await page.evaluate(() => window.__larkmoorOpenPage?.('clients'));
  const panel = page.locator(visiblePage).getByTestId('client-list').getByRole('alert');
  await expect(panel).toContainText("Couldn't load the data");
  await expect(panel).toContainText('No access to the client list');
  // The handler ran as the load failed; a toast of its own would have been up well before this.
  await page.waitForTimeout(600);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.getByText('No access to the client list')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/clients-load-failed.png' });
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page).first()).toBeVisible();
});

test('the contact card\'s history opens the client\'s bookings over the card, which is there again on the way back', async ({ page }) => {
  const company = fresh('demo-clients-history');
  await openClients(page, company);
  await page.locator(visiblePage).getByRole('button', { name: 'Search' }).click();
  // Every 50th demo client may not be edited, so a tap on the row opens the contact card.
  await page.locator(visiblePage).getByRole('searchbox', { name: 'Search' }).fill('100@example');
  const found = page.getByTestId('client-search').getByTestId('client-row');
  await expect.poll(async () => (await found.locator('.lk-client-line').allTextContents()).every((line) => line.includes('100@example'))).toBe(true);
  const name = (await found.first().locator('.lk-client-name').textContent()) ?? '';
  await found.first().locator('.lk-client-row-main').click();
  const card = page.getByTestId('view-client-dialog');
  await expect(page.locator('ion-modal[data-presented]')).toBeVisible();

  const asked = page.waitForRequest((request) => request.url().includes('/admin/booking-report'));
  await card.getByRole('button', { name: 'History', exact: true }).click();
  const query = new URL((await asked).url()).searchParams;
  // The client, and the lists' default for every other choice: no status is sent.
  expect([query.get('filter[client_id]') !== null, query.has('filter[status]')]).toEqual([true, false]);
  const history = page.locator(visiblePage).getByTestId('all-bookings-screen');
  await expect(history).toBeVisible();
  await expect(page.locator(visiblePage).locator('ion-title', { hasText: 'All bookings' })).toBeVisible();
  await expect(page.locator('ion-modal[data-presented]')).toHaveCount(0);
  await expect(card).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/client-history.png' });

  await page.locator(visiblePage).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('client-search')).toBeVisible();
  await expect(page.locator('ion-modal[data-presented]')).toBeVisible();
  await expect(card.getByRole('heading', { name })).toBeVisible();
  // The card is the top dialog again: the back action closes it, not the search.
  await pressAndroidBack(page);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('client-search')).toBeVisible();

  // From the row's sheet the client's bookings come with every status.
  await found.first().getByRole('button', { name: 'More actions' }).click();
  const all = page.waitForRequest((request) => request.url().includes('/admin/booking-report'));
  await page.locator('.lk-menu-sheet').getByText('View bookings').click();
  expect(new URL((await all).url()).searchParams.get('filter[status]')).toBe('all');
});
