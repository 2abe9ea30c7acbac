// How the first screens read and take taps (login, code forms, PIN, terms): AA contrast over the
// rendered colours, 48 px tap targets, one text per failure, focus and keyboards; and a screenshot
// of each at 412 x 860 and, in German, at 360 x 780.
import { contrastFailures } from './contrast';
import { expect, test, type Locator, type Page } from './fixtures';
import { fault, fillSignIn, fresh, loginScreen, openLogin, pinScreen, shownDialog, signIn, signInWithPin } from './steps';

async function expectTapTargets(targets: Locator[]): Promise<void> {
  for (const target of targets) {
    const box = await target.boundingBox();
    expect(box, String(target)).not.toBeNull();
    expect([Math.round(box?.width ?? 0) >= 48, Math.round(box?.height ?? 0) >= 48], `${String(target)}: ${box?.width} x ${box?.height}`).toEqual([true, true]);
  }
}

const noCutText = (element: Locator) => element.evaluate((node) => node.scrollWidth <= node.clientWidth && getComputedStyle(node).textOverflow !== 'ellipsis');

test('the sign-in form: the company field has the focus, texts and outlines reach AA, every tap target is 48 px', async ({ page }) => {
  await openLogin(page);
  const screen = loginScreen(page);
  await expect(screen.getByLabel('Company login')).toBeFocused();
  await screen.getByLabel('Company login').fill('demo');
  expect(await contrastFailures(screen, ['.lk-form-input-field'])).toEqual([]);
  await expectTapTargets([
    screen.getByRole('button', { name: 'Create an account' }),
    screen.getByRole('button', { name: 'Forgot password?' }),
    screen.getByRole('button', { name: 'Show password' }),
  ]);
  await page.screenshot({ path: 'e2e/screenshots/screens-login.png', scale: 'css' });
});

test('a wrong password shows one text in one place, and no field moves when it shows', async ({ page }) => {
  await openLogin(page);
  const form = loginScreen(page);
  const before = await form.getByLabel('User login').boundingBox();
  await signIn(page, fresh('demo-screens-wrong'), 'admin', 'wrong');
  const shown = form.locator('.lk-error-message, .lk-form-input-errors');
  await expect(shown).toHaveCount(1);
  expect(await form.getByLabel('User login').boundingBox()).toEqual(before);
  expect(await contrastFailures(form, ['.lk-form-input-field'])).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/screens-login-wrong.png', scale: 'css' });
});

test('a failed connection at sign-in shows its toast above the buttons, covering none of them', async ({ page, request }) => {
  const company = fresh('demo-screens-toast');
  await fault(request, { company, pathPrefix: '/admin/auth/token/', drop: true });
  await page.goto('/');
  const form = await fillSignIn(page, company);
  await form.getByRole('button', { name: 'Log in' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast.getByText('The connection to the server failed. Please try again.')).toBeVisible();
  await page.waitForTimeout(400); // the toast's entrance
  const shown = await toast.evaluate((element) => {
    const wrapper = element.shadowRoot?.querySelector('.toast-wrapper') ?? element;
    const box = wrapper.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });
  for (const control of [form.getByRole('button', { name: 'Log in' }), form.getByRole('button', { name: 'Create an account' })]) {
    const box = await control.boundingBox();
    expect(box !== null && (shown.bottom <= box.y || shown.top >= box.y + box.height), `the toast covers ${String(control)}`).toBe(true);
  }
  await page.screenshot({ path: 'e2e/screenshots/screens-login-toast.png', scale: 'css' });
});

test('the code forms: digits keyboard, one text for a wrong code, a 48 px paste button', async ({ page }) => {
  await openLogin(page);
  await signIn(page, fresh('demo-screens-ga'), 'owner');
  const form = loginScreen(page);
  const code = form.getByLabel('Authenticator code');
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await expectTapTargets([form.getByRole('button', { name: 'Paste code' })]);
  await code.fill('000000');
  await form.getByRole('button', { name: 'Log in' }).click();
  await expect(form.locator('.lk-error-message, .lk-form-input-errors')).toHaveCount(1);
  expect(await contrastFailures(form, ['.lk-form-input-field'])).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/screens-code-ga.png', scale: 'css' });
});

test('the PIN screen: empty dots, keys and texts reach AA; "Forgot PIN?" is a 48 px target', async ({ page }) => {
  await signInWithPin(page, fresh('demo-screens-pin'));
  await page.reload();
  const pin = pinScreen(page);
  await expect(pin).toHaveAttribute('data-mode', 'enter');
  expect(await contrastFailures(pin, ['.lk-pin-dot', '.lk-pin-button.lk-bordered'])).toEqual([]);
  await expectTapTargets([pin.getByRole('button', { name: 'Forgot PIN?' })]);
  await page.screenshot({ path: 'e2e/screenshots/screens-pin.png', scale: 'css' });
});

test('the terms dialog: its buttons are 48 px targets and its texts reach AA', async ({ page }) => {
  await openLogin(page);
  await signIn(page, fresh('demo-screens-terms'), 'newcomer');
  const dialog = shownDialog(page);
  await expect(dialog.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expectTapTargets([dialog.getByRole('button', { name: 'Accept' }), dialog.getByRole('button', { name: 'Read more' })]);
  expect(await contrastFailures(dialog.locator('.lk-dialog'))).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/screens-terms.png', scale: 'css' });
});

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  /** Signs in through the fields' names: the labels are German here. */
  async function signInHere(page: Page, company: string, login: string): Promise<void> {
    const form = loginScreen(page);
    await form.locator('input[name=company]').fill(company);
    await form.locator('input[name=login]').fill(login);
    await form.locator('input[name=password]').fill('demo');
    await form.locator('.lk-login-bottom-button button').click();
  }

  async function shoot(page: Page, name: string): Promise<void> {
    await page.screenshot({ path: `e2e/screenshots/screens-de-360-${name}.png`, scale: 'css' });
  }

  test('login, the code forms, the PIN and the terms fit, with nothing cut', async ({ page }) => {
    await openLogin(page);
    await shoot(page, 'login');
    await signInHere(page, fresh('demo-screens-de'), 'owner');
    const hint = loginScreen(page).locator('.lk-login-hint');
    await expect(hint).toHaveText('Code aus der Authenticator-App eingeben');
    expect(await noCutText(hint)).toBe(true);
    expect(await contrastFailures(loginScreen(page), ['.lk-form-input-field'])).toEqual([]);
    await shoot(page, 'code-ga');
  });

  test('the PIN screen and the terms dialog', async ({ page }) => {
    await openLogin(page);
    await signInHere(page, fresh('demo-screens-de-terms'), 'newcomer');
    await expect(shownDialog(page).locator('.lk-dialog')).toBeVisible();
    await shoot(page, 'terms');
    await shownDialog(page).locator('.lk-dialog-actions button').last().click();
    await expect(pinScreen(page)).toHaveAttribute('data-mode', 'create');
    expect(await contrastFailures(pinScreen(page), ['.lk-pin-dot', '.lk-pin-button.lk-bordered'])).toEqual([]);
    await shoot(page, 'pin');
  });
});

test("the app bar's title starts at the same place whether the page offers the drawer or the way back", async ({ page }) => {
  await signInWithPin(page, fresh('demo-screens-app-bar'));
  // The top page's bar (the editor opens over the dashboard, which stays in place).
  const bar = () => page.locator('.ion-page:not(.ion-page-hidden) ion-toolbar').last();
  // Where the title's text begins and where the leading control's icon sits, from the bar's start.
  const layout = () =>
    bar().evaluate((toolbar) => {
      const start = toolbar.getBoundingClientRect().left;
      const title = toolbar.querySelector('ion-title') as HTMLElement;
      const text = document.createRange();
      text.selectNodeContents(title);
      const leading = toolbar.querySelector('ion-buttons[slot="start"]') as HTMLElement;
      const icon = leading.querySelector('ion-back-button, ion-button, .lk-app-bar-icon-button')?.getBoundingClientRect();
      return {
        title: Math.round(text.getBoundingClientRect().left - start),
        slot: Math.round(leading.getBoundingClientRect().width),
        icon: icon ? Math.round(icon.left + icon.width / 2 - start) : null,
      };
    });
  const keyline = { title: 56, slot: 56, icon: 28 };
  await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('dashboard-screen')).toBeVisible();
  await expect.poll(layout).toEqual(keyline);
  // The booking editor: its own way back in place of the drawer button.
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'New booking' }).click();
  await expect(bar().locator('ion-title')).not.toHaveText('Dashboard');
  await expect.poll(layout).toEqual(keyline);
});
