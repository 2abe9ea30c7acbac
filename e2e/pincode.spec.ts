/*
 * Checks the PIN screen from the first sign-in to the forced logout: confirming a new PIN,
 * entering it after a restart, and losing the session after three wrong tries. A page reload plays
 * the restart, so what survives it must have been stored. The screen's data attributes tell the
 * tests which mode it is in and how many digits are filled, and they wait on these before typing
 * on.
 */
import { expect, test, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { fresh, pinScreen, signInToPinConfirmation, typePin, visible } from './steps';

/** The dashboard with its bookings; its drawer's header names the signed-in company and user. */
async function expectDashboard(page: Page, company: string) {
  await expect(visible(page).getByTestId('upcoming-card')).toBeVisible();
  await visible(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const user = visible(page).getByTestId('current-user');
  await expect(user).toContainText(`Demo Studio (${company})`);
  await expect(user).toContainText('admin@larkmoor.test');
  // The drawer has to be closed again, since it would cover the dashboard in a later picture.
  await page.mouse.click(400, 400); // beside the drawer, on its backdrop
  await expect(user).toHaveCount(0);
}

test('a new PIN confirmed wrongly is asked again; confirmed rightly it leads to the dashboard', async ({ page }) => {
  const company = fresh('demo-pin-create');
  await signInToPinConfirmation(page, company, '1234');
  await typePin(page, '9999');
  // The wrong PIN empties the dots but keeps the confirm mode, so the PIN chosen first, 1234,
  // still counts.
  await expect(pinScreen(page).getByTestId('pin-dots')).toHaveAttribute('data-filled', '0');
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'confirm');
  await expect(pinScreen(page).getByText('Incorrect PIN')).toBeHidden();
  // The screenshot shows the two typed digits once the red shake is over.
  await expect(pinScreen(page).getByTestId('pin-dots')).not.toHaveAttribute('data-shaking');
  await typePin(page, '12');
  await expect(pinScreen(page).getByTestId('pin-dots')).toHaveAttribute('data-filled', '2');
  await page.screenshot({ path: 'e2e/screenshots/pin-confirm.png' });
  // Completes 12 to 1234; the fourth digit submits by itself, without a button.
  await typePin(page, '34');
  await expectDashboard(page, company);
  await page.screenshot({ path: 'e2e/screenshots/pin-dashboard.png' });
});

test('after a restart the PIN is entered; a wrong one shakes the dots and shows the error line', async ({ page }) => {
  const company = fresh('demo-pin-enter');
  await signInToPinConfirmation(page, company, '2580');
  await typePin(page, '2580');
  await expectDashboard(page, company);
  await page.reload();
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'enter');
  await expect(pinScreen(page).getByRole('heading')).toHaveText('Enter your PIN');
  await typePin(page, '1111');
  await expect(pinScreen(page).getByRole('alert')).toHaveText('Incorrect PIN');
  await expect(pinScreen(page).getByTestId('pin-dots')).toHaveAttribute('data-filled', '0');
  await page.screenshot({ path: 'e2e/screenshots/pin-enter-wrong.png' });
  await typePin(page, '2580');
  await expectDashboard(page, company);
});

test('three wrong PINs with the server unreachable still end on the login screen with nothing stored', async ({ page, request }) => {
  const company = fresh('demo-pin-offline');
  await signInToPinConfirmation(page, company, '1357');
  await typePin(page, '1357');
  await expectDashboard(page, company);
  await page.reload();
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'enter');
  // From here on every request of this company is dropped without an answer.
  await request.post(`${DEMO}/__demo/faults`, { data: { company, pathPrefix: '/', drop: true } });
  for (let i = 0; i < 2; i++) {
    await typePin(page, '0000');
    // Waits until the dots are empty, so the digits of the next try do not run into this one.
    await expect(pinScreen(page).getByTestId('pin-dots')).toHaveAttribute('data-filled', '0');
  }
  // The third try stands outside the loop because it ends on the login screen, where there are no
  // dots to wait for.
  await typePin(page, '0000');
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  // The empty company field shows that the company was forgotten along with the session.
  await expect(login.getByLabel('Company login')).toHaveValue('');
  await page.screenshot({ path: 'e2e/screenshots/pin-offline-logout.png' });
  // Nothing is left: a new start finds no session and asks for a sign-in again.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen').getByLabel('Company login')).toHaveValue('');
});
