import { expect, type APIRequestContext, type Locator, type Page } from './fixtures';
import { DEMO } from './demoOrigin';

// The steps every browser test takes, in one place: what a user does on the app's screens and
// what a test asks of the demo service. Test files keep only what is their own.

/** The page on screen: Ionic keeps the pages it has hidden in the DOM. */
export const visiblePage = '.ion-page:not(.ion-page-hidden)';

export const visible = (page: Page): Locator => page.locator(visiblePage);
export const loginScreen = (page: Page): Locator => visible(page).getByTestId('login-screen');
export const pinScreen = (page: Page): Locator => visible(page).getByTestId('pin-screen');
/** The dialog shown, and the dialog once its opening animation has ended. */
export const shownDialog = (page: Page): Locator => page.locator('ion-modal.show-modal');
export const presentedDialog = (page: Page): Locator => page.locator('ion-modal[data-presented]');

/** What a page of the demo build's gallery heard from the view under test. */
export const heard = (page: Page): Locator => page.getByTestId('heard');

/** A demo company of this test alone: the demo service keeps each company's state until it restarts. */
export const fresh = (name: string): string => `${name}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/** Opens the app with nothing stored, which leads to the login screen; gives the visible page. */
export async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  return visible(page);
}

/** Fills the sign-in form of the login screen on show; gives the form. */
export async function fillSignIn(page: Page, company: string, login = 'admin', password = 'demo'): Promise<Locator> {
  const form = loginScreen(page);
  await expect(form).toBeVisible();
  await form.getByLabel('Company login').fill(company);
  await form.getByLabel('User login').fill(login);
  await form.getByLabel('Password', { exact: true }).fill(password);
  return form;
}

/** Signs in on the login screen on show; gives the form. */
export async function signIn(page: Page, company: string, login = 'admin', password = 'demo'): Promise<Locator> {
  const form = await fillSignIn(page, company, login, password);
  await form.getByRole('button', { name: 'Log in' }).click();
  return form;
}

/** Taps the digits on the PIN screen's keypad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  const screen = pinScreen(page);
  for (const digit of pin) await screen.getByRole('button', { name: digit, exact: true }).click();
}

/** From a fresh start: signs in and types a new PIN once, ending on its confirmation. */
export async function signInToPinConfirmation(page: Page, company: string, pin = '1234', login = 'admin'): Promise<void> {
  await page.goto('/');
  await signIn(page, company, login);
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'create');
  await typePin(page, pin);
  await expect(pinScreen(page)).toHaveAttribute('data-mode', 'confirm');
}

/** From a fresh start: signs in and creates the PIN, ending on the dashboard. */
export async function signInWithPin(page: Page, company: string, pin = '1234'): Promise<void> {
  await signInToPinConfirmation(page, company, pin);
  await typePin(page, pin);
  await expect(pinScreen(page)).toHaveCount(0);
}

/** What the device keeps under these keys, read through the demo build's storage hook once it is there. */
export async function readStored(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  await page.waitForFunction(() => window.__larkmoorStorage !== undefined);
  return page.evaluate(async (names) => {
    const read: Record<string, string | null> = {};
    for (const key of names) read[key] = await window.__larkmoorStorage!.read(key as never);
    return read;
  }, keys);
}

/** A request as the demo service logged it. */
export interface DemoRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  company?: string;
}

/** The requests that reached the demo service; of one company when named (sign-in requests name it in query or body). */
export async function demoRequests(request: APIRequestContext, company?: string): Promise<DemoRequest[]> {
  const log = (await (await request.get(`${DEMO}/__demo/requests`)).json()) as DemoRequest[];
  if (company === undefined) return log;
  return log.filter(
    (r) => r.company === company || new URLSearchParams(r.query).get('company') === company || (r.body as { company?: string } | null)?.company === company,
  );
}

/** Makes the demo service answer some requests of a company otherwise (status, delay, raw body, hang, redirect). */
export async function fault(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  await request.post(`${DEMO}/__demo/faults`, { data });
}

/** Takes back the faults of one company. */
export async function clearFaults(request: APIRequestContext, company: string): Promise<void> {
  await request.delete(`${DEMO}/__demo/faults`, { params: { company } });
}

/** Sends the page to the background or brings it back, as the phone's app switcher does. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The performance marks the app leaves for the browser tests and the start-up benchmark. */
export async function marks(page: Page): Promise<Record<string, { at: number; detail: unknown }>> {
  return page.evaluate(() =>
    Object.fromEntries(
      performance.getEntriesByType('mark').map((mark) => [mark.name, { at: mark.startTime, detail: (mark as PerformanceMark).detail }]),
    ),
  );
}

/**
 * Presses the Android back button. In the phone shell Capacitor fires "backbutton", and Ionic asks
 * every listener of "ionBackButton" to register a handler with a priority, then runs the handler of
 * the highest priority (the latest of equals), which may hand on to the next. Chromium has no such
 * button, so this runs the same dispatch over the handlers the app registers.
 */
export async function pressAndroidBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = (processNextHandler: () => void) => Promise<void> | void;
    let handlers: { priority: number; handler: Handler; id: number }[] = [];
    let id = 0;
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler, id: id++ }) },
      }),
    );
    const next = async (): Promise<void> => {
      if (handlers.length === 0) return;
      let best = handlers[0] as (typeof handlers)[number];
      for (const entry of handlers) if (entry.priority >= best.priority) best = entry;
      handlers = handlers.filter((entry) => entry.id !== best.id);
      await best.handler(() => void next());
    };
    await next();
  });
}

/** Opens the drawer from the app bar (its button named `menu`) and taps one of its entries. */
export async function openDrawerEntry(page: Page, menu: string, entry: string): Promise<void> {
  await page.locator(visiblePage).getByRole('button', { name: menu }).click();
  await page.getByTestId('main-drawer').getByRole('button', { name: entry }).click();
}

/** `signInWithPin` through the fields' names, for tests in a language other than English. */
export async function signInWithPinAnyLanguage(page: Page, company: string, pin = '1234'): Promise<void> {
  const form = loginScreen(page);
  await expect(form).toBeVisible();
  await form.locator('input[name=company]').fill(company);
  await form.locator('input[name=login]').fill('admin');
  await form.locator('input[name=password]').fill('demo');
  await form.locator('.lk-login-bottom-button button').click();
  await typePin(page, pin);
  await typePin(page, pin);
  await expect(pinScreen(page)).toHaveCount(0);
}

/** In the booking editor: picks the first free start of the day shown (or of tomorrow), its first offered hour, then its first time. */
export async function chooseFirstFreeStart(page: Page, { tomorrow = false } = {}): Promise<void> {
  await visible(page).getByTestId('booking-editor').getByTestId('booking-details-card').getByText('Start', { exact: true }).click();
  const dialog = shownDialog(page);
  // Only the times the provider is free at.
  const freeOnly = dialog.getByRole('checkbox', { name: 'Only free times' });
  if (!(await freeOnly.isChecked())) await freeOnly.click();
  await expect(freeOnly).toBeChecked();
  await expect(dialog.locator('.lk-slots-cover.lk-loading')).toHaveCount(0);
  if (tomorrow) {
    // Today's free times may all have passed.
    const name = new Date(Date.now() + 86_400_000).toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
    const day = dialog.getByRole('button', { name });
    if ((await day.count()) === 0) await dialog.getByRole('button', { name: 'Next' }).first().click();
    await day.click();
    await expect(dialog.locator('.lk-slots-cover.lk-loading')).toHaveCount(0);
  }
  const hours = dialog.getByLabel('Choose an hour');
  await expect(hours.locator('option').nth(1)).toBeAttached();
  const hour = await hours.locator('option').nth(1).getAttribute('value');
  await hours.selectOption(hour!);
  await dialog.locator('.lk-time-cells').getByRole('button').first().click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Sets one access rule of the company's user (a resource and its mask); the app reads it at its next start. */
export async function setAclRule(request: APIRequestContext, company: string, resource: string, rule: number): Promise<void> {
  expect((await request.post(`${DEMO}/__demo/company/${company}/acl/${resource}`, { data: { rule } })).ok()).toBe(true);
}
