import { expect, test, type Page } from './fixtures';
import { demoRequests, fresh, openDrawerEntry, shownDialog, signInWithPin, signInWithPinAnyLanguage, visible } from './steps';

/**
 * Records what the web printer and the share sheet were handed: the sandboxed frame a page prints
 * from, and the data given to the share sheet (Chromium here has none of its own).
 */
async function watchPrintAndShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { printed: [] as { sandbox: string; html: string }[], shared: [] as unknown[] };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLIFrameElement && node.hasAttribute('sandbox')) seen.printed.push({ sandbox: node.getAttribute('sandbox') ?? '', html: node.srcdoc });
        }
      }
    }).observe(document, { childList: true, subtree: true });
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: unknown) => (seen.shared.push(data), Promise.resolve()) });
  });
}

async function seen(page: Page): Promise<{ printed: { sandbox: string; html: string }[]; shared: { url?: string }[] }> {
  return page.evaluate(() => (window as unknown as { __seen: { printed: { sandbox: string; html: string }[]; shared: { url?: string }[] } }).__seen);
}

async function openInvoices(page: Page, company: string) {
  await page.goto('/?platform=android');
  await signInWithPin(page, company);
  await expect(visible(page).getByTestId('dashboard-screen')).toBeVisible();
  await openDrawerEntry(page, 'Open navigation menu', 'Invoices');
  const list = visible(page).getByTestId('invoice-list');
  await expect(list.getByTestId('invoice-row').first()).toBeVisible();
  return list;
}

const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

test('an unpaid invoice is opened, a promo code applied and removed, the payment taken, then printed and shared', async ({ page }) => {
  await watchPrintAndShare(page);
  const company = fresh('demo-invoice');
  const list = await openInvoices(page, company);
  await list.getByTestId('invoice-row').filter({ has: page.locator('[data-status="pending"]') }).first().click();

  const screen = visible(page).getByTestId('invoice-screen');
  const form = screen.getByTestId('invoice-form');
  await expect(form.getByTestId('invoice-accept-payment')).toBeVisible();
  await expect(form.getByTestId('invoice-lines').getByTestId('invoice-line')).toHaveCount(1);
  // No print before the invoice is paid; share always.
  await expect(visible(page).getByRole('button', { name: 'Print invoice' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/invoice-unpaid.png' });

  // A code the server refuses: its message in red, nothing changed.
  const promotions = form.getByTestId('invoice-promotions');
  await promotions.getByRole('button', { name: /Promo code/ }).first().click();
  await page.getByRole('alertdialog').getByRole('textbox').fill('NOPE');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Apply' }).click();
  await expect(toast(page, 'Promo code not found')).toBeVisible();
  await expect(promotions).toContainText('Promo code');

  await promotions.getByRole('button', { name: /Promo code/ }).first().click();
  await page.getByRole('alertdialog').getByRole('textbox').fill('WELCOME10');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Apply' }).click();
  await expect(toast(page, 'The promo code was applied.')).toBeVisible();
  await expect(promotions).toContainText('Promotions used');
  await promotions.getByRole('button', { name: /Promotions used/ }).click();
  await expect(promotions.getByTestId('invoice-promotion')).toContainText('Welcome discount (WELCOME10)');
  await expect(promotions.getByTestId('invoice-promotion')).toContainText('Discount: 10.0%');
  await page.screenshot({ path: 'e2e/screenshots/invoice-promo-applied.png' });
  const applied = (await demoRequests(page.request, company)).filter((r) => r.path.endsWith('/apply-promo-code'));
  expect(applied.map((r) => [r.method, r.body])).toEqual([
    ['PUT', { code: 'NOPE' }],
    ['PUT', { code: 'WELCOME10' }],
  ]);

  await promotions.getByTestId('invoice-promotion').getByRole('button', { name: 'Remove' }).click();
  await expect(toast(page, 'The promo code was removed.')).toBeVisible();
  await expect(promotions.getByTestId('invoice-promotion')).toHaveCount(0);
  await expect(promotions).toContainText('Promo code');

  await form.getByTestId('invoice-accept-payment').getByRole('button', { name: 'Accept payment' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cash', exact: true }).click();
  await expect(toast(page, 'The payment was accepted.')).toBeVisible();
  await expect(form.getByTestId('invoice-accept-payment')).toHaveCount(0);
  await expect(form.locator('[data-status="received"]')).toBeVisible();
  await expect(form).toContainText('Payment taken by');
  const paid = (await demoRequests(page.request, company)).find((r) => r.path.startsWith('/admin/invoice/accept-payment/id/'));
  expect(paid?.method).toBe('PUT');
  expect(Object.keys(paid?.body as object)).toEqual(['payment_processor']);
  await page.screenshot({ path: 'e2e/screenshots/invoice-paid.png' });

  await visible(page).getByRole('button', { name: 'Print invoice' }).click();
  await expect.poll(async () => (await seen(page)).printed.length).toBe(1);
  const [printed] = (await seen(page)).printed;
  expect(printed?.sandbox).not.toContain('allow-scripts');
  expect(printed?.html).toContain('Invoice INV-');

  await visible(page).getByRole('button', { name: 'Share invoice' }).click();
  await expect.poll(async () => (await seen(page)).shared.length).toBe(1);
  expect((await seen(page)).shared[0]?.url).toContain('/__demo/print/invoice/');

  // Leaving after a change lists the invoices again from page 1.
  const listed = async () => (await demoRequests(page.request, company)).filter((r) => r.path === '/admin/invoices');
  const before = (await listed()).length;
  await visible(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await listed()).length).toBeGreaterThan(before);
  expect(new URLSearchParams((await listed())[before]?.query).get('page')).toBe('1');
  await expect(list.getByTestId('invoice-row').first()).toBeVisible();
});

test('a failed load shows the retry panel, and the retry shows the invoice', async ({ page }) => {
  const company = fresh('demo-invoice-retry');
  const list = await openInvoices(page, company);
  const row = list.getByTestId('invoice-row').first();
  await page.route('**/admin/invoices/*', (route) => route.fulfill({ status: 500, body: '{}' }), { times: 1 });
  await row.click();
  const screen = visible(page).getByTestId('invoice-screen');
  await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('invoice-form')).toBeVisible();
  await expect(shownDialog(page)).toHaveCount(0);
});

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('the invoice screen', async ({ page }) => {
    await page.goto('/?platform=android');
    await signInWithPinAnyLanguage(page, fresh('demo-invoice-de'));
    await openDrawerEntry(page, 'Navigationsmenü öffnen', 'Rechnungen');
    const list = visible(page).getByTestId('invoice-list');
    await list.getByTestId('invoice-row').filter({ has: page.locator('[data-status="pending"]') }).first().click();
    await expect(visible(page).getByTestId('invoice-form')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/screens-de-360-invoice.png', scale: 'css' });
  });
});
