import { expect, test, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { fresh, openLogin, pinScreen, signIn } from './steps';

async function expectPinCreation(page: Page) {
  const pin = pinScreen(page);
  await expect(pin).toHaveAttribute('data-mode', 'create');
  await expect(pin.getByRole('heading')).toHaveText('Create a PIN');
}

test('signs in with a password and goes on to create a PIN', async ({ page }) => {
  await openLogin(page);
  await signIn(page, fresh('demo-login-pw'), 'admin', 'demo');
  await expectPinCreation(page);
  await page.screenshot({ path: 'e2e/screenshots/login-password.png' });
});

test('shows the server message under the password field for a wrong password, and keeps the form', async ({ page }) => {
  const company = fresh('demo-login-wrong');
  await openLogin(page);
  const screen = await signIn(page, company, 'admin', 'nope');
  await expect(screen.locator('.lk-form-input-errors')).toHaveText('Invalid login or password');
  await expect(screen.getByRole('alert').first()).toBeVisible();
  await expect(screen.getByLabel('Company login')).toHaveValue(company);
  await expect(screen.getByLabel('User login')).toHaveValue('admin');
  await page.screenshot({ path: 'e2e/screenshots/login-wrong-password.png' });
});

test('sends a company login with "_", "&", "=", blanks and "é" to the look-up as typed; the server, not the phone, refuses it', async ({ page, request }) => {
  const company = `a&b=c d+é[1]_${fresh('x')}`;
  await openLogin(page);
  const screen = await signIn(page, company, 'admin', 'demo');
  await expect(screen.locator('.lk-form-input-errors')).toHaveText('Invalid company name');
  const log = (await (await request.get(`${DEMO}/__demo/requests`)).json()) as { path: string; query: string }[];
  const lookups = log.filter((r) => r.path === '/admin/auth/domain/' && new URLSearchParams(r.query).get('company') === company);
  expect(lookups.map((r) => [...new URLSearchParams(r.query)])).toEqual([[['company', company]]]);
  await expect(screen.getByLabel('Company login')).toHaveValue(company);
});

test('signs in with an SMS code, asked for through the mode change', async ({ page, request }) => {
  const company = fresh('demo-login-sms');
  await openLogin(page);
  const screen = await signIn(page, company, 'manager', 'demo');
  await expect(page.getByTestId('login-screen')).toHaveAttribute('data-mode', 'sms');
  const code = screen.getByLabel('SMS code');
  await expect(code).toBeFocused();
  // The server was asked to send the SMS, once.
  await expect
    .poll(async () => {
      const log = (await (await request.get(`${DEMO}/__demo/requests`)).json()) as { path: string; query: string }[];
      return log.filter((r) => r.path.startsWith('/admin/auth/sms') && new URLSearchParams(r.query).get('company') === company).length;
    })
    .toBe(1);
  await expect(screen.getByText('Use an authenticator app instead')).toHaveCount(0);
  await code.fill('123456');
  await page.screenshot({ path: 'e2e/screenshots/login-sms.png' });
  await code.press('Enter');
  await expectPinCreation(page);
});

test('signs in with an authenticator code; a wrong code shows under the code field', async ({ page }) => {
  await openLogin(page);
  const screen = await signIn(page, fresh('demo-login-ga'), 'owner', 'demo');
  await expect(page.getByTestId('login-screen')).toHaveAttribute('data-mode', 'ga');
  const code = screen.getByLabel('Authenticator code');
  await code.fill('000000');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(screen.locator('.lk-form-input-errors')).toHaveText('The code is not valid');
  await page.screenshot({ path: 'e2e/screenshots/login-authenticator.png' });
  await code.fill('654321');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expectPinCreation(page);
});

test('back from the code form shows the company and login as typed and an empty password', async ({ page }) => {
  const company = fresh('demo-login-back');
  await openLogin(page);
  const screen = await signIn(page, company, 'owner', 'demo');
  await expect(page.getByTestId('login-screen')).toHaveAttribute('data-mode', 'ga');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toHaveAttribute('data-mode', 'none');
  await expect(screen.getByLabel('Company login')).toHaveValue(company);
  await expect(screen.getByLabel('User login')).toHaveValue('owner');
  await expect(screen.getByLabel('Password', { exact: true })).toHaveValue('');
});

test('asks for the terms after the sign-in when they are not accepted, then goes on to create a PIN', async ({ page }) => {
  await openLogin(page);
  await signIn(page, fresh('demo-login-terms'), 'newcomer', 'demo');
  const accept = page.getByRole('button', { name: 'Accept' });
  await expect(accept).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/login-terms.png' });
  await accept.click();
  await expectPinCreation(page);
});

test('with the keyboard open (a short page) the button bar stands below the form, never over it', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 480 });
  await openLogin(page);
  const screen = await signIn(page, fresh('demo-login-short'), 'admin', 'nope');
  await expect(screen.locator('.lk-form-input-errors')).toHaveText('Invalid login or password');
  const button = await page.getByRole('button', { name: 'Log in' }).boundingBox();
  // The last row of the form, scrolled into view, is still visible above the button and tappable.
  const forgot = screen.getByRole('button', { name: 'Forgot password?' });
  await forgot.scrollIntoViewIfNeeded();
  const link = await forgot.boundingBox();
  expect(link!.y + link!.height).toBeLessThanOrEqual(button!.y);
  await forgot.click({ trial: true });
  await page.screenshot({ path: 'e2e/screenshots/login-short.png' });
});
