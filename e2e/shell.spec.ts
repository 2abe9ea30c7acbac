/*
 * Exercises what surrounds the single screens after sign-in: the dashboard, the drawer, log-out
 * and the payment-required screen. `signInToDashboard` brings a test to a loaded dashboard;
 * `dashboardControl`, `setRules` or `fault` then change what the demo service answers for that
 * company. The running app shows such a change after its next load, so tests follow it with a
 * reload or a trip through the drawer. `freshDashboard` makes that trip when bookings are
 * expected, `freshDashboardAttempt` when the load is meant to fail.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { clearFaults, fault, fresh, pinScreen, typePin, visible } from './steps';

/** Signs in with a password and creates the PIN 1234, ending on the dashboard. Works in any language. */
async function signInToDashboard(page: Page, company: string, query = '') {
  // `query` carries its own question mark: '?platform=ios' gives '/?platform=ios', and the default
  // gives '/'.
  await page.goto(`/${query}`);
  const login = page.getByTestId('login-screen');
  const fields = login.locator('input');
  // Fields go by position (company, user, password), because their labels change with the
  // language.
  await fields.nth(0).fill(company);
  await fields.nth(1).fill('admin');
  await fields.nth(2).fill('demo');
  await fields.nth(2).press('Enter');
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'create');
  // Eight digits in one go: 1234 to choose the PIN and 1234 to confirm it.
  await typePin(page, '12341234');
  // Its bookings are in: no load of this dashboard is still open when a test changes the server.
  await expect(visible(page).getByTestId('upcoming-card')).toBeVisible();
}

async function dashboardControl(request: APIRequestContext, company: string, body: Record<string, unknown>) {
  // Checking the answer makes a failed setup stop here, instead of surfacing later as a puzzling
  // screen.
  expect((await request.put(`${DEMO}/__demo/company/${company}/dashboard`, { data: body })).ok()).toBe(true);
}

async function setRules(request: APIRequestContext, company: string, rules: Record<string, number>) {
  // Turns `{ client: 9, payment: 9 }` into `[{ resource: 'client', rule: 9 }, { resource:
  // 'payment', rule: 9 }]`. The tests count on the list being the whole set: a right left out of
  // it is one the user no longer has.
  const list = Object.entries(rules).map(([resource, rule]) => ({ resource, rule }));
  expect((await request.put(`${DEMO}/__demo/company/${company}/acl`, { data: list })).ok()).toBe(true);
}

async function openDrawer(page: Page) {
  // The pattern covers the English and the German button name, so the helper also serves the
  // German test.
  await visible(page).getByRole('button', { name: /navigation menu|Navigationsmenü/ }).click();
  const drawer = visible(page).getByTestId('main-drawer');
  await expect(drawer).toBeVisible();
  await page.waitForTimeout(250); // the slide-in
  return drawer;
}

/** Through the drawer to a fresh dashboard, which loads the plan and the bookings again. */
async function freshDashboard(page: Page) {
  const drawer = await openDrawer(page);
  // The replaced dashboard stays in the page until the new one has faded in over it.
  await page.locator('[data-testid="dashboard-screen"]').evaluateAll((old) => old.forEach((screen) => screen.setAttribute('data-replaced', '')));
  // The old screens were marked before this click, so the dashboard it creates carries no mark.
  await drawer.getByRole('button', { name: 'Dashboard' }).click();
  // Once no marked screen is left, later lookups can only find the new dashboard. Without this
  // wait, the booking card of the old one would satisfy the next check while the new one still
  // loads.
  await expect(page.locator('[data-testid="dashboard-screen"][data-replaced]')).toHaveCount(0);
  await expect(visible(page).getByTestId('upcoming-card')).toBeVisible();
}

test('after the PIN the dashboard shows the plan card and both booking cards; the card follows the plan', async ({ page, request }) => {
  const company = fresh('demo-shell-dash');
  await signInToDashboard(page, company);
  // Locators search again at each use, so `screen` keeps pointing at the current dashboard after
  // every `freshDashboard` below.
  const screen = visible(page);
  const card = screen.getByTestId('tariff-card');
  await expect(card).toHaveAttribute('data-mode', 'active');
  await expect(card).toContainText('Business');
  await expect(card).toContainText('Current subscription');
  await expect(screen.getByTestId('upcoming-card').getByTestId('booking-row')).toHaveCount(5);
  await expect(screen.getByTestId('recent-card').getByTestId('booking-row')).toHaveCount(5);
  await page.screenshot({ path: 'e2e/screenshots/shell-dashboard-active.png' });

  // Collapsing is remembered for the next dashboard.
  await card.getByRole('button', { expanded: true }).click();
  // Waits for the collapse to take effect before leaving; the dashboard loaded next has to start
  // in the same state.
  await expect(card).toHaveAttribute('data-expanded', 'false');
  await freshDashboard(page);
  await expect(screen.getByTestId('tariff-card')).toHaveAttribute('data-expanded', 'false');

  // The plan is changed on the server first and fetched by the new dashboard afterwards. In the
  // other order the card would still show the previous plan.
  await dashboardControl(request, company, { tariff: 'expiredSoon' });
  await freshDashboard(page);
  await expect(screen.getByTestId('tariff-card')).toHaveAttribute('data-mode', 'expiredSoon');
  // The card is still collapsed from the earlier choice, so it has to be opened before its text
  // and button can be checked.
  await screen.getByTestId('tariff-card').getByRole('button', { expanded: false }).click();
  await expect(screen.getByTestId('tariff-card')).toContainText('Your subscription expires in 2 days');
  await expect(screen.getByTestId('tariff-card').getByRole('button', { name: 'Manage subscription' })).toBeVisible();
  // The checks around it wait by themselves; a screenshot does not, so it gets a short pause.
  await page.waitForTimeout(250);
  await page.screenshot({ path: 'e2e/screenshots/shell-dashboard-expiring.png' });

  // An expired plan is shown open whatever the user chose before.
  await dashboardControl(request, company, { tariff: 'expired' });
  await freshDashboard(page);
  const expired = screen.getByTestId('tariff-card');
  await expect(expired).toHaveAttribute('data-mode', 'expired');
  await expect(expired).toHaveAttribute('data-expanded', 'true');
  await expect(expired.getByRole('button', { name: 'Extend subscription' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-dashboard-expired.png' });

  // Plan and bookings are changed together, so one new dashboard covers both the nearly used-up
  // plan and the two empty cards.
  await dashboardControl(request, company, { tariff: 'bookingsExhaustedSoon', upcoming: false, recent: false });
  await freshDashboard(page);
  await expect(screen.getByTestId('tariff-card')).toHaveAttribute('data-mode', 'bookingsExhaustedSoon');
  await expect(screen.getByTestId('upcoming-card')).toContainText('No upcoming bookings');
  await expect(screen.getByTestId('recent-card')).toContainText('No recent bookings');
  await expect(screen.getByTestId('booking-row')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/shell-dashboard-empty.png' });
});

test('on iOS no plan card is shown, and the bookings still come', async ({ page }) => {
  await signInToDashboard(page, fresh('demo-shell-ios'), '?platform=ios');
  // A visible booking row shows that the dashboard has loaded, which gives the missing plan card
  // in the next check its meaning.
  await expect(visible(page).getByTestId('upcoming-card').getByTestId('booking-row').first()).toBeVisible();
  await expect(visible(page).getByTestId('tariff-card')).toHaveCount(0);
});

test('the drawer shows the user, the entries and the version, and marks the dashboard', async ({ page }) => {
  const company = fresh('demo-shell-drawer');
  await signInToDashboard(page, company);
  const drawer = await openDrawer(page);
  // The company name is unique to this run, so finding it here ties the drawer to the account just
  // signed in.
  await expect(drawer.getByTestId('current-user')).toContainText(`Demo Studio (${company})`);
  await expect(drawer.getByTestId('current-user')).toContainText('admin@larkmoor.test');
  await expect(drawer.getByRole('button', { name: 'Dashboard' })).toHaveAttribute('aria-current', 'page');
  await expect(drawer.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(drawer).toContainText(/Version: /);
  await page.screenshot({ path: 'e2e/screenshots/shell-drawer.png' });
  // A tap beside the drawer closes it.
  await page.mouse.click(400, 400);
  await expect(drawer).toHaveCount(0);
});

test('a user who may neither see bookings nor check tickets gets the drawer and a no-access dashboard', async ({ page, request }) => {
  const company = fresh('demo-shell-noaccess');
  await signInToDashboard(page, company);
  // Rights are reduced after a normal sign-in, because `signInToDashboard` waits for a booking
  // card that this user would not get.
  await setRules(request, company, { client: 9, payment: 9 });
  await page.reload();
  await typePin(page, '1234');
  await expect(visible(page).getByTestId('dashboard-no-access')).toBeVisible();
  // Without access there is nothing to load, so no spinner may be left turning beside the message.
  await expect(visible(page).getByRole('progressbar')).toHaveCount(0);
  const drawer = await openDrawer(page);
  // The client right alone opens the client list, now that its screen is part of the app.
  await expect(drawer.getByRole('button')).toHaveText(['', 'Dashboard', 'Clients', 'Log out']);
  await page.screenshot({ path: 'e2e/screenshots/shell-drawer-limited.png' });
});

test('a user who only checks tickets sees the ticket check-in view', async ({ page, request }) => {
  const company = fresh('demo-shell-tickets');
  await signInToDashboard(page, company);
  await setRules(request, company, { client_ticket: 9 });
  await page.reload();
  await typePin(page, '1234');
  await expect(visible(page).getByTestId('tickets-form')).toContainText('Start checking tickets');
  await page.screenshot({ path: 'e2e/screenshots/shell-dashboard-tickets.png' });
});

test('log-out from the drawer with the server unreachable still ends on the login screen with nothing stored', async ({ page, request }) => {
  const company = fresh('demo-shell-logout');
  await signInToDashboard(page, company);
  const drawer = await openDrawer(page);
  // The prefix '/' matches every path, so from here on the service drops all requests of this
  // company. It is set after the sign-in and with the drawer already open, leaving the log-out as
  // the first action to meet it.
  await fault(request, { company, pathPrefix: '/', drop: true });
  await drawer.getByRole('button', { name: 'Log out' }).click();
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  await expect(page.getByText('Logged out on this phone. The server could not be reached.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-logout-offline.png' });
  // With the server reachable again, the login screen after the reload can be put down to the
  // missing session and not to a failed connection.
  await clearFaults(request, company);
  // Nothing is left: a new start finds no session (the full logo) and asks for a sign-in again.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // After a log-out by the user even the company field is blank, unlike a session ended by the
  // server, which leaves the form filled in.
  await expect(page.getByTestId('login-screen').locator('input').first()).toHaveValue('');
});

test('a payment-required answer anywhere shows the payment-required screen; its drawer leads back', async ({ page, request }) => {
  const company = fresh('demo-shell-402');
  await signInToDashboard(page, company);
  // The link inside `data` is what brings up the "Manage subscription" button; the next test sends
  // the same status without it. `remaining: 1` lets the return to the dashboard at the end
  // succeed.
  await fault(request, { company, pathPrefix: '/admin/dashboard', status: 402, raw: '{"message":"Payment required","data":{"link":"https://larkmoor.test/pay"}}', contentType: 'application/json', remaining: 1 });
  // `freshDashboard` would wait here for a booking card that does not come, because the 402 puts
  // another screen in its place.
  await freshDashboardAttempt(page);
  const screen = visible(page).getByTestId('payment-required-screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText("Your company's subscription has expired.");
  await expect(visible(page).getByRole('button', { name: 'Manage subscription' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-payment-required.png' });
  const drawer = await openDrawer(page);
  // The payment-required screen is not one of the drawer's entries, so none may be marked as
  // current, not even Dashboard, from which it was reached.
  await expect(drawer.locator('[aria-current="page"]')).toHaveCount(0);
  await drawer.getByRole('button', { name: 'Dashboard' }).click();
  // Waiting for a booking row, not just the card, shows that the second load brought real data.
  await expect(visible(page).getByTestId('upcoming-card').getByTestId('booking-row').first()).toBeVisible();
});

test('a payment-required answer without a link shows no button', async ({ page, request }) => {
  const company = fresh('demo-shell-402b');
  await signInToDashboard(page, company);
  await fault(request, { company, pathPrefix: '/admin/dashboard', status: 402, raw: '{"message":"Payment required"}', contentType: 'application/json', remaining: 1 });
  await freshDashboardAttempt(page);
  await expect(visible(page).getByTestId('payment-required-screen')).toBeVisible();
  await expect(visible(page).getByRole('button', { name: 'Manage subscription' })).toHaveCount(0);
});

/** Opens a fresh dashboard through the drawer without waiting for its bookings. */
async function freshDashboardAttempt(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Dashboard' }).click();
}

test.describe('on a German phone at 360 px', () => {
  // Applies to this group alone and is in force before the `page` fixture is created, so no
  // separate context is needed.
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });
  test('the dashboard, the drawer and the payment-required screen fit', async ({ page, request }) => {
    const company = fresh('demo-shell-de');
    await signInToDashboard(page, company);
    // The German card title confirms that the locale took effect before any picture is taken.
    await expect(visible(page).getByTestId('tariff-card')).toContainText('Aktuelles Abonnement');
    await page.screenshot({ path: 'e2e/screenshots/shell-dashboard-de-360.png' });
    await openDrawer(page);
    await page.screenshot({ path: 'e2e/screenshots/shell-drawer-de-360.png' });
    await fault(request, { company, pathPrefix: '/admin/dashboard', status: 402, raw: '{"data":{"link":"https://larkmoor.test/pay"}}', contentType: 'application/json', remaining: 1 });
    // The drawer is already open for its screenshot, so the entry is clicked directly;
    // `freshDashboardAttempt` would try to open it a second time.
    await visible(page).getByTestId('main-drawer').getByRole('button', { name: 'Dashboard' }).click();
    await expect(visible(page).getByTestId('payment-required-screen')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/shell-payment-required-de-360.png' });
  });
});
