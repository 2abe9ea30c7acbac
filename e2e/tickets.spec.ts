import { expect, test, type Page } from './fixtures';
import { cameraShowing } from './qrVideo';
import { demoRequests, fresh, presentedDialog, signInWithPin, signInWithPinAnyLanguage, visible } from './steps';

/** The medical test ticket every demo company has, not yet checked in. */
const MEDICAL_TICKET = 'LM-TEST-1';
const VISIT_TICKET = 'LM-VISIT-2';
// The fake camera shows this code from the browser's start.
test.use(cameraShowing(MEDICAL_TICKET, 'ticket'));

const card = (page: Page) => page.getByTestId('ticket-card');

/** Whether the page holds a live camera track. */
const cameraLive = (page: Page) =>
  page.evaluate(() => {
    const stream = document.querySelector('video')?.srcObject;
    return stream instanceof MediaStream && stream.getVideoTracks().some((track) => track.readyState === 'live');
  });

async function openScanner(page: Page, company: string, german = false): Promise<void> {
  await page.goto('/?platform=android');
  if (german) await signInWithPinAnyLanguage(page, company);
  else await signInWithPin(page, company);
  await expect(visible(page).getByTestId('dashboard-screen')).toBeVisible();
  await visible(page).getByRole('button', { name: german ? 'QR-Code scannen' : 'Scan QR code' }).click();
  await expect(visible(page).getByTestId('scan-qr-screen')).toBeVisible();
}

async function typeCode(page: Page, code: string, german = false): Promise<void> {
  await visible(page).getByRole('button', { name: german ? 'Code eingeben' : 'Enter code' }).click();
  const field = visible(page).getByTestId('ticket-enter').locator('input');
  await expect(field).toBeFocused();
  await field.fill(code);
  await visible(page).getByRole('button', { name: german ? 'Ticket suchen' : 'Find ticket' }).click();
}

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('a scanned ticket opens its card; check-in, label print and a confirmed result follow', async ({ page }) => {
    const company = fresh('demo-tickets');
    await openScanner(page, company);
    await expect(card(page)).toHaveAttribute('data-state', 'ticket');
    await expect(presentedDialog(page)).toBeVisible();
    await expect(card(page)).toContainText(`Ticket code: ${MEDICAL_TICKET}`);
    // Not checked in yet: the label waits for the check-in.
    await expect(card(page).getByText('Check in before printing the label')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/ticket-card-scanned.png' });
    // The camera waits while the card is open.
    await expect.poll(() => cameraLive(page)).toBe(false);

    await card(page).getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(card(page).getByText('Ticket validated successfully')).toBeVisible();
    await expect(card(page).getByRole('button', { name: 'Check in', exact: true })).toHaveCount(0);
    await expect(card(page)).toContainText('Ticket used at:');

    await card(page).getByRole('button', { name: 'Print label' }).click();
    // Printing the label marks the test pending; the result buttons follow.
    await expect(card(page).getByRole('button', { name: 'Negative' })).toBeVisible();
    await card(page).getByRole('button', { name: 'Negative' }).click();
    const confirm = page.locator('ion-modal[role=alertdialog]');
    await expect(confirm).toContainText('Record the result “Negative”?');
    await page.screenshot({ path: 'e2e/screenshots/ticket-result-confirm.png' });
    const statusBefore = (await demoRequests(page.request, company)).filter((r) => r.path.startsWith('/admin/medical-test/status/'));
    expect(statusBefore.map((r) => r.body)).toEqual([{ status: 'pending' }]);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(card(page)).toContainText('Test result: Negative');
    await expect(card(page).getByRole('button', { name: 'Print test results' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/ticket-card-result.png' });

    const requests = await demoRequests(page.request, company);
    const ticketCalls = requests.filter((r) => r.path.startsWith('/admin/tickets') || r.path.startsWith('/admin/medical-test')).map((r) => `${r.method} ${r.path}`);
    expect(ticketCalls[0]).toBe('GET /admin/tickets/details-by-code');
    expect(ticketCalls.filter((call) => /^PUT \/admin\/tickets\/check-in\/id\/\d+$/.test(call))).toHaveLength(1);
    expect(requests.filter((r) => r.path.startsWith('/admin/medical-test/status/')).map((r) => r.body)).toEqual([{ status: 'pending' }, { status: 'negative' }]);
  });

  test('a result turned down in its confirmation is not sent', async ({ page }) => {
    const company = fresh('demo-tickets-no');
    await openScanner(page, company);
    await card(page).getByRole('button', { name: 'Check in', exact: true }).click();
    await card(page).getByRole('button', { name: 'Print label' }).click();
    await card(page).getByRole('button', { name: 'Positive' }).click();
    await page.locator('ion-modal[role=alertdialog]').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-modal[role=alertdialog]')).toHaveCount(0);
    await expect(card(page).getByRole('button', { name: 'Positive' })).toBeVisible();
    const statuses = (await demoRequests(page.request, company)).filter((r) => r.path.startsWith('/admin/medical-test/status/'));
    expect(statuses.map((r) => r.body)).toEqual([{ status: 'pending' }]);
  });
});

test('a typed code opens its card, and a code the server does not know shows the nothing-found view', async ({ page }) => {
  const company = fresh('demo-tickets-typed');
  await openScanner(page, company);
  await typeCode(page, 'NO-SUCH-TICKET');
  await expect(card(page)).toHaveAttribute('data-state', 'not-found');
  await expect(card(page)).toContainText('Ticket not found');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(card(page)).toHaveCount(0);

  await visible(page).getByTestId('ticket-enter').locator('input').fill(VISIT_TICKET);
  await visible(page).getByRole('button', { name: 'Find ticket' }).click();
  await expect(card(page)).toContainText(`Ticket code: ${VISIT_TICKET}`);
  await expect(presentedDialog(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/ticket-card-typed.png' });
  // The way to the booking closes the card and shows the ticket's booking.
  await card(page).getByRole('button', { name: 'View booking' }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(visible(page).getByTestId('booking-details-card')).toContainText(VISIT_TICKET);
  // The booking's ticket row opens the card again, now without the way to the booking.
  await visible(page).getByTestId('booking-details-card').getByText(VISIT_TICKET).click();
  await expect(card(page)).toContainText(`Ticket code: ${VISIT_TICKET}`);
  await expect(card(page).getByRole('button', { name: 'Check in', exact: true })).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'View booking' })).toHaveCount(0);
  const lookups = (await demoRequests(page.request, company)).filter((r) => r.path === '/admin/tickets/details-by-code');
  expect(lookups.map((r) => new URLSearchParams(r.query).get('code'))).toEqual(['NO-SUCH-TICKET', VISIT_TICKET, VISIT_TICKET]);
});

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('the code entry and the ticket card', async ({ page }) => {
    await openScanner(page, fresh('demo-tickets-de'), true);
    await visible(page).getByRole('button', { name: 'Code eingeben' }).click();
    await expect(visible(page).getByTestId('ticket-enter').locator('input')).toBeFocused();
    await page.screenshot({ path: 'e2e/screenshots/screens-de-360-scan-qr.png', scale: 'css' });
    await visible(page).getByTestId('ticket-enter').locator('input').fill(MEDICAL_TICKET);
    await visible(page).getByRole('button', { name: 'Ticket suchen' }).click();
    await expect(card(page)).toHaveAttribute('data-state', 'ticket');
    await card(page).getByRole('button', { name: 'Einchecken', exact: true }).click();
    await expect(card(page).getByRole('button', { name: 'Etikett drucken' })).toBeVisible();
    await expect(presentedDialog(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/screens-de-360-ticket-card.png', scale: 'css' });
  });
});
