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

test('the drawer opens the invoices: 15 a page by number, more on scrolling, as a virtual list', async ({ page }) => {
  const company = fresh('demo-invoices');
  const list = await openInvoices(page, company, 'Open navigation menu', 'Invoices');
  await expect(list.getByTestId('invoice-row').first()).toContainText('#INV-');
  await page.screenshot({ path: 'e2e/screenshots/invoices-list.png' });
  const firstPage = (await demoRequests(page.request, company)).filter((r) => r.path === '/admin/invoices');
  expect(new URLSearchParams(firstPage[0]?.query ?? '').get('on_page')).toBe('15');
  await list.evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect.poll(async () => (await demoRequests(page.request, company)).filter((r) => r.path === '/admin/invoices').length).toBeGreaterThan(1);
  // Virtual: far fewer rows in the page than invoices loaded.
  expect(await list.getByTestId('invoice-row').count()).toBeLessThan(30);
});

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('the invoices list', async ({ page }) => {
    await openInvoices(page, fresh('demo-invoices-de'), 'Navigationsmenü öffnen', 'Rechnungen');
    await page.screenshot({ path: 'e2e/screenshots/screens-de-360-invoices.png', scale: 'css' });
  });
});
