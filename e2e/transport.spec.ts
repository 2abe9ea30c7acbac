/*
 * Drives the app's sign-in form in a browser while the demo service misbehaves, and checks which
 * message each kind of transport failure shows. Each test takes a company name from `fresh`, arms
 * a `fault` for that name, loads the page, fills in the form and sends it. The same name later
 * picks out the requests the service recorded. Most tests end by checking that the form kept its
 * input, because the user has to be able to try again without retyping.
 */
import { expect, test, type Page } from './fixtures';
import { DEMO_PORT } from './demoOrigin';
import { demoRequests, fault, fillSignIn, fresh, visiblePage } from './steps';

/** The sign-in form is still there with what the user typed, and can be sent again. */
async function expectFormKept(page: Page, company: string) {
  const form = page.locator(visiblePage).getByTestId('login-screen');
  await expect(form.getByLabel('Company login')).toHaveValue(company);
  await expect(form.getByLabel('User login')).toHaveValue('admin');
  await expect(form.getByRole('button', { name: 'Log in' })).toBeEnabled();
}

// The look-up answers with a redirect to another path of the demo service, given as a full
// address. The error text alone would not prove that the sign-in stayed at home, so the service's
// record for this company is searched too: no line such as "POST /admin/auth/token/" may appear.
test('a company look-up redirected to someone else\'s server sends no sign-in there or anywhere', async ({ page, request }) => {
  const company = fresh('demo-redirect-away');
  const elsewhere = `http://localhost:${DEMO_PORT}/__demo/elsewhere/domain?company=${company}`;
  await fault(request, { company, pathPrefix: '/admin/auth/domain/', redirect: elsewhere });
  await page.goto('/');
  const form = await fillSignIn(page, company);
  await form.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('The server redirected the request and it could not be followed.')).toBeVisible();
  await expectFormKept(page, company);
  const sent = await demoRequests(request, company);
  expect(sent.map((r) => `${r.method} ${r.path}`).filter((line) => line.includes('/admin/auth/token'))).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/transport-redirect-away.png' });
});

test('a token request that never answers ends in the time-out message, with the form kept', async ({ page, request }) => {
  const company = fresh('demo-hang');
  // The fake clock has to be in place before the page loads, so that the app's time-out is set on
  // it and can be moved on by hand.
  await page.clock.install();
  // `remaining: 1` limits the fault to one request, which lets the second log-in at the end get an
  // answer.
  await fault(request, { company, pathPrefix: '/admin/auth/token/', hang: true, remaining: 1 });
  await page.goto('/');
  const form = await fillSignIn(page, company);
  await form.getByRole('button', { name: 'Log in' }).click();
  // Waits until the hanging request has reached the service. Moving the clock earlier could pass
  // before the app has started its time-out, and the message would then never come.
  await expect.poll(async () => (await demoRequests(request, company)).some((r) => r.path === '/admin/auth/token/')).toBe(true);
  await expect(form.getByRole('button', { name: 'Log in' })).toBeDisabled();
  // Jumps 31 seconds without waiting for them, so the app's time-out has to lie within that span
  // for the message to show.
  await page.clock.fastForward(31_000);
  await expect(page.getByText('The server did not answer in time. Please try again.')).toBeVisible();
  await expectFormKept(page, company);
  await page.screenshot({ path: 'e2e/screenshots/transport-time-out.png' });
  // The server answers again: the same form signs in.
  await form.getByRole('button', { name: 'Log in' }).click();
  await expect(page.locator(visiblePage).getByTestId('pin-screen')).toHaveAttribute('data-mode', 'create');
});

test('a redirect of a company request on its own server gives its own message', async ({ page, request }) => {
  const company = fresh('demo-redirect-here');
  // The target is a path without a host, so it resolves to the server that sent the redirect.
  await fault(request, { company, pathPrefix: '/admin/plugins', redirect: '/admin/config' });
  await page.goto('/');
  const form = await fillSignIn(page, company);
  await form.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('The server redirected the request and it could not be followed.')).toBeVisible();
});

test.describe('each failure on the way to the server has its own text', () => {
  // Chromium sends a request again once when a reused connection closes without an answer, so the
  // dropped connection stays dropped. Its offline mode leaves loopback reachable: the service is
  // made unreachable as well.
  const dropped = { pathPrefix: '/admin/auth/token/', drop: true };
  // Each row holds the test name, the fault with its switches, and the text expected. The first
  // two rows differ only in `offline`, so the different text comes from the browser's offline
  // state and not from the dropped connection.
  const cases: [string, Record<string, unknown>, string][] = [
    ['a dropped connection', dropped, 'The connection to the server failed. Please try again.'],
    ['an offline device', { ...dropped, offline: true }, 'No internet connection. Check your connection and try again.'],
    [
      'a 403 page of something on the way',
      { pathPrefix: '/admin/auth/token/', status: 403, raw: '<html><body>Blocked by the network</body></html>' },
      'Access to the server was blocked. Check the network you are connected to.',
    ],
  ];
  for (const [name, setUp, text] of cases) {
    test(name, async ({ page, context, request }) => {
      const company = fresh('demo-way');
      // `offline` is a switch of the browser context, so it is taken out before the rest goes to
      // the demo service as the fault.
      const { offline, ...switches } = setUp;
      await fault(request, { company, ...switches });
      await page.goto('/');
      const form = await fillSignIn(page, company);
      // Goes offline only after the page has loaded and the form is filled in.
      if (offline) await context.setOffline(true);
      await form.getByRole('button', { name: 'Log in' }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expectFormKept(page, company);
    });
  }
});
