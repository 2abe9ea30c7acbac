import { expect, test } from './fixtures';
import { cameraShowing } from './qrVideo';
import { demoRequests, fresh, signInWithPin, visible } from './steps';

const WEB_CODE = 'lk-login-code:e2e-web-7Qz';
// The fake camera shows this code from the browser's start.
test.use(cameraShowing(WEB_CODE, 'web-login'));
test.use({ permissions: ['camera'] });

test('a scanned web sign-in code is sent only once confirmed, never looked up as a ticket, and closes the scanner', async ({ page }) => {
  const company = fresh('demo-weblogin');
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto('/?platform=android');
  await signInWithPin(page, company);
  await visible(page).getByRole('button', { name: 'Scan QR code' }).click();
  const confirm = page.locator('ion-modal[role=alertdialog]');
  await expect(confirm).toContainText('Sign in on the web?');
  await page.screenshot({ path: 'e2e/screenshots/scan-web-login-confirm.png' });
  // Nothing is sent while the user decides.
  expect((await demoRequests(page.request, company)).filter((r) => r.path === '/admin/auth/code')).toEqual([]);

  await confirm.getByRole('button', { name: 'Sign in' }).click();
  await expect(visible(page).getByTestId('dashboard-screen')).toBeVisible();
  const requests = await demoRequests(page.request, company);
  expect(requests.filter((r) => r.path === '/admin/auth/code').map((r) => [r.method, r.body])).toEqual([['POST', { code: WEB_CODE }]]);
  expect(requests.filter((r) => r.path.startsWith('/admin/tickets'))).toEqual([]);
  expect(logs.filter((line) => line.includes('e2e-web-7Qz'))).toEqual([]);
});
