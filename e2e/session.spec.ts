/*
 * Checks how a session ends or fails to begin: "Forgot PIN?", three wrong PINs, a session the
 * server has ended, and a refused sign-in. The company name from `fresh` ties a test's sign-in,
 * its faults and its entries in the demo service's request log together. Tests of a running
 * session build it with `storedSession` first and disturb the server or network afterwards,
 * because the sign-in itself needs both. Results are read from two sides: `readStored` for what
 * the device still holds, and `logoutArrived` for what reached the server.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { fault, fresh, loginScreen, pinScreen, readStored, signIn, signInWithPin, typePin } from './steps';

const SESSION_KEYS = ['token.key', 'refreshToken.key', 'device.key', 'pinCode.key', 'incorrectPinCodeCounter.key'];

/** Signs in, creates the PIN 2468 and starts again: ends on the PIN screen in enter mode. */
async function storedSession(page: Page, company: string) {
  await signInWithPin(page, company, '2468');
  // The reload drops everything held in page memory, so enter mode afterwards proves that the
  // session and PIN came from storage.
  await page.reload();
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'enter');
}

/**
 * The expected result of a full wipe, one null per key: `{ 'token.key': null, 'refreshToken.key':
 * null, ... }`. A key added to SESSION_KEYS is covered by every comparison with it.
 */
const nothingStored = Object.fromEntries(SESSION_KEYS.map((key) => [key, null]));

async function logoutArrived(request: APIRequestContext, company: string): Promise<boolean> {
  const log = (await (await request.get(`${DEMO}/__demo/requests`, { params: { company } })).json()) as { path: string }[];
  // The path is compared exactly, trailing slash included. A request held by a `hang` fault still
  // counts, since the tests expect it in the log while its answer is outstanding.
  return log.some((entry) => entry.path === '/admin/auth/logout/');
}

test('a log-out while the server never answers wipes the device at once and opens the login screen', async ({ page, request }) => {
  const company = fresh('demo-logout-hang');
  await storedSession(page, company);
  await fault(request, { company, pathPrefix: '/admin/auth/logout/', hang: true });
  const started = Date.now();
  await pinScreen(page).getByRole('button', { name: 'Forgot PIN?' }).click();
  await expect(loginScreen(page)).toBeVisible();
  // Well inside the request's time limit: nothing waited for the server.
  expect(Date.now() - started).toBeLessThan(8_000);
  expect(await readStored(page, SESSION_KEYS)).toEqual(nothingStored);
  // Polled because the login screen does not wait for the request, which may reach the log after
  // the wipe.
  await expect.poll(() => logoutArrived(request, company)).toBe(true);
});

test('an app closed during the log-out, before the server answered, finds nothing stored at the next start', async ({ page, context, request }) => {
  const company = fresh('demo-logout-close');
  await storedSession(page, company);
  await fault(request, { company, pathPrefix: '/admin/auth/logout/', hang: true });
  // The PIN is 2468, so each 0000 is wrong and the third one starts the log-out.
  for (let i = 0; i < 3; i++) await typePin(page, '0000');
  // Closing the page before the request is on its way would test a different moment; this pins the
  // close between sending and answer.
  await expect.poll(() => logoutArrived(request, company)).toBe(true);
  await page.close();
  // A new page in the same context shares its storage, which makes it the next start of the same
  // device.
  const next = await context.newPage();
  await next.goto('/');
  await expect(loginScreen(next)).toBeVisible();
  expect(await readStored(next, SESSION_KEYS)).toEqual(nothingStored);
});

test('three wrong PINs on an offline device still open the login screen', async ({ page, context }) => {
  await storedSession(page, fresh('demo-logout-offline'));
  // Set after `storedSession`, whose sign-in and reload need the network.
  await context.setOffline(true);
  for (let i = 0; i < 3; i++) await typePin(page, '0000');
  await expect(loginScreen(page)).toBeVisible();
  await expect(loginScreen(page).getByLabel('Company login')).toBeVisible();
  expect(await readStored(page, SESSION_KEYS)).toEqual(nothingStored);
  await page.screenshot({ path: 'e2e/screenshots/session-offline-logout.png' });
});

test('a start whose session the server has ended forgets it and opens the login form, filled', async ({ page, request }) => {
  const company = fresh('demo-ended');
  await storedSession(page, company);
  await fault(request, { company, pathPrefix: '/admin/plugins', status: 401, raw: '{"code":401,"message":"Session ended"}', contentType: 'application/json' });
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  await expect(loginScreen(page).getByLabel('Company login')).toHaveValue(company);
  await expect(loginScreen(page).getByLabel('User login')).toHaveValue('admin');
  // Just the session and PIN keys are compared here: the company and user logins survive this
  // ending and fill the form above.
  expect(await readStored(page, ['token.key', 'refreshToken.key', 'pinCode.key'])).toEqual({ 'token.key': null, 'refreshToken.key': null, 'pinCode.key': null });
  await expect(page.getByText("Couldn't start the app")).toHaveCount(0);
});

test.describe('a sign-in the server refuses keeps the form and says why under it', () => {
  // Each case holds a test name, the path to refuse, the answer and the text expected. A message
  // sent by the server is shown as it is ("Account locked"); an empty or absent one gives way to
  // the app's own sentence for that situation.
  const cases: [string, string, Record<string, unknown>, string][] = [
    ['401 to the sign-in', '/admin/auth/token/', { status: 401, raw: '{"code":401,"message":"Account locked"}' }, 'Account locked'],
    ['402 to the sign-in', '/admin/auth/token/', { status: 402, raw: '{"message":""}' }, "The company's subscription has to be paid before anyone can sign in."],
    ['401 to the first request with the new session', '/admin/plugins', { status: 401, raw: '{"code":401}' }, 'The server did not accept this sign-in. Please sign in again.'],
  ];
  for (const [name, pathPrefix, answer, text] of cases) {
    test(name, async ({ page, request }) => {
      const company = fresh('demo-refused');
      // With `remaining: 1` the fault is used up by the first refusal, so the second sign-in below
      // gets through.
      await fault(request, { company, pathPrefix, contentType: 'application/json', remaining: 1, ...answer });
      await page.goto('/');
      await signIn(page, company);
      await expect(loginScreen(page).getByRole('alert').filter({ hasText: text })).toBeVisible();
      await expect(loginScreen(page).getByLabel('Company login')).toHaveValue(company);
      // Matters most in the third case: the sign-in was accepted there and the request after it
      // refused, yet no token may stay behind.
      expect((await readStored(page, ['token.key']))['token.key']).toBeNull();
      if (pathPrefix === '/admin/plugins') await page.screenshot({ path: 'e2e/screenshots/session-refused-sign-in.png' });
      // The form still works: the next try signs in.
      await loginScreen(page).getByLabel('Password', { exact: true }).fill('demo');
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(pinScreen(page)).toHaveAttribute('data-mode', 'create');
    });
  }
});
