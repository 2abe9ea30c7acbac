import { expect, test, type Page } from './fixtures';
import { demoRequests, fault, fresh, shownDialog, visible, type DemoRequest } from './steps';
import { contrastFailures } from './contrast';
import { openSignedIn } from './signedInScreen';

const editor = (page: Page) => visible(page).getByTestId('note-editor');
const details = (page: Page) => editor(page).getByTestId('note-details-card');
const noteCard = (page: Page) => editor(page).getByTestId('note-card');
const mode = (page: Page, name: 'Everyone' | 'Provider' | 'Service') => noteCard(page).locator('ion-segment-button', { hasText: name });

/** Picks the first free time of an hour in the open date-time dialog and confirms it. */
async function chooseTime(page: Page, row: 'Start' | 'End', hour: number) {
  await details(page).getByText(row, { exact: true }).click();
  const dialog = shownDialog(page);
  await expect(dialog.locator('.lk-slots-cover.lk-loading')).toHaveCount(0);
  await dialog.getByLabel('Choose an hour').selectOption(String(hour));
  await dialog.locator('.lk-time-cells').getByRole('button').first().click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

async function writeText(page: Page, text: string) {
  await noteCard(page).getByText('Text of the note', { exact: true }).click();
  await shownDialog(page).getByRole('textbox').fill(text);
  await shownDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownDialog(page)).toHaveCount(0);
}

/** Saves, and gives the body of the one save sent now (`before` saves were sent earlier, refused). */
async function saved(page: Page, company: string, method: 'POST' | 'PUT', path: string, before = 0): Promise<Record<string, unknown>> {
  await visible(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The note was saved.')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  const saves = (await demoRequests(page.request, company)).filter((r) => r.method === method && r.path === path);
  expect(saves).toHaveLength(before + 1);
  return saves.at(-1)!.body as Record<string, unknown>;
}

const freeTimeAsks = async (page: Page, company: string) =>
  (await demoRequests(page.request, company)).filter((r: DemoRequest) => r.path === '/admin/note-time/slots').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

test('a new note for everyone: its end, text and type, saved to the server', async ({ page }) => {
  const company = fresh('demo-note-new');
  await openSignedIn(page, company, 'note-new');
  await expect(visible(page).getByText('New note')).toBeVisible();
  // The day's first free time starts it, one time step long.
  await expect(details(page).getByText(/\b8:00\WAM$/)).toBeVisible();
  await expect(details(page).getByText(/\b8:15\WAM$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/note-editor-new.png' });

  await chooseTime(page, 'End', 10);
  await writeText(page, 'Inventory count');
  await noteCard(page).getByText('Type', { exact: true }).click();
  await expect(shownDialog(page).getByTestId('note-type-select').getByRole('button', { name: 'Note', pressed: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/note-type-dialog.png' });
  await shownDialog(page).getByTestId('note-type-select').getByText('Meeting').click();
  await expect(shownDialog(page)).toHaveCount(0);
  await expect(noteCard(page).getByText('Meeting')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/note-editor-filled.png' });

  const body = await saved(page, company, 'POST', '/admin/calendar-notes/item/id/');
  expect(Object.keys(body)).toEqual(['id', 'note', 'mode', 'note_type_id', 'provider_id', 'service_id', 'start_date_time', 'end_date_time', 'time_blocked']);
  expect([body.id, body.note, body.mode, body.note_type_id, body.provider_id, body.service_id, body.time_blocked]).toEqual([null, 'Inventory count', 'all', 3, null, null, false]);
  expect([String(body.start_date_time).slice(11), String(body.end_date_time).slice(11)]).toEqual(['08:00:00', '10:00:00']);
});

test('a new blocked time for one provider, whose free times the start and end offer', async ({ page }) => {
  const company = fresh('demo-note-blocked');
  await openSignedIn(page, company, 'note-new');
  await expect(details(page).getByText('No bookings in this time')).toHaveCount(0);
  await mode(page, 'Provider').click();
  await expect(noteCard(page).getByText('For everyone')).toHaveCount(0);
  await noteCard(page).getByText('Choose a provider').click();
  await page.getByTestId('provider-select').locator('.lk-list-item').first().click();
  await expect(noteCard(page).getByText('Choose a provider')).toHaveCount(0);
  await details(page).locator('ion-toggle').click();
  await expect(details(page).getByText('No bookings in this time')).toBeVisible();
  await chooseTime(page, 'End', 12);
  await page.screenshot({ path: 'e2e/screenshots/note-editor-blocked.png' });

  const body = await saved(page, company, 'POST', '/admin/calendar-notes/item/id/');
  expect([body.mode, typeof body.provider_id, body.service_id, body.time_blocked]).toEqual(['provider', 'number', null, true]);
  // The end dialog asked for the chosen provider's times, the day's last one allowed.
  expect((await freeTimeAsks(page, company)).at(-1)).toMatchObject({ provider_id: String(body.provider_id), allow_last_slot: '1' });
});

test('an existing blocked time is edited; leaving with changes asks first; free times follow the mode', async ({ page }) => {
  const company = fresh('demo-note-edit');
  await openSignedIn(page, company, 'note:2');
  await expect(visible(page).getByText('Edit note')).toBeVisible();
  await expect(noteCard(page).getByText('Lunch')).toBeVisible();
  await expect(details(page).getByText('No bookings in this time')).toBeVisible();

  // A provider's note offers that provider's times; switched to everyone, everyone's.
  await chooseTime(page, 'Start', 12);
  const provider = (await freeTimeAsks(page, company)).at(-1)!.provider_id;
  expect(provider).not.toBe('null');
  await mode(page, 'Everyone').click();
  await chooseTime(page, 'Start', 11);
  expect((await freeTimeAsks(page, company)).at(-1)).toMatchObject({ provider_id: 'null', allow_last_slot: '0' });
  // Back to the provider: the one chosen before is still there.
  await mode(page, 'Provider').click();
  await expect(noteCard(page).getByText('Choose a provider')).toHaveCount(0);
  await writeText(page, 'Long lunch');

  await visible(page).getByRole('button', { name: 'Close' }).click();
  await expect(shownDialog(page).getByText('Discard changes?')).toBeVisible();
  await expect(shownDialog(page).getByText('Your changes to this note are not saved yet.', { exact: false })).toBeVisible();
  await shownDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(shownDialog(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/note-editor-edit.png' });

  const body = await saved(page, company, 'PUT', '/admin/calendar-notes/item/id/2');
  expect([body.id, body.note, body.mode, String(body.provider_id), body.time_blocked]).toEqual([2, 'Long lunch', 'provider', provider, true]);
  expect(String(body.start_date_time).slice(11)).toBe('11:00:00');
});

test('Save waits for the note: not while it loads, not after its load failed, and again once the retry brought it', async ({ page }) => {
  const company = fresh('demo-note-wait');
  await fault(page.request, { company, pathPrefix: '/admin/calendar-notes/item/id/1', method: 'GET', status: 500, delayMs: 1500, remaining: 1 });
  await openSignedIn(page, company, 'note:1');
  const save = visible(page).getByRole('button', { name: 'Save' });
  await expect(editor(page).locator('ion-spinner')).toBeVisible();
  await expect(save).toBeDisabled();
  await expect(editor(page).getByText("Couldn't load the data")).toBeVisible();
  await expect(save).toBeDisabled();
  await editor(page).getByRole('button', { name: 'Try again' }).click();
  await expect(noteCard(page).getByText('Team briefing')).toBeVisible();
  await expect(save).toBeEnabled();
});

test('a save the server refuses shows its messages under the rows and keeps the editor open', async ({ page }) => {
  const company = fresh('demo-note-refused');
  await openSignedIn(page, company, 'note-new');
  await expect(details(page)).toBeVisible();
  await mode(page, 'Service').click();
  await visible(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please check the highlighted fields')).toBeVisible();
  await expect(noteCard(page).getByRole('alert').filter({ hasText: 'Choose a service' })).toBeVisible();
  await expect(editor(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/note-editor-refused.png' });
  // Texts, the messages and the unselected segments read at AA.
  expect(await contrastFailures(editor(page))).toEqual([]);
  // Correcting the row leaves its message until the next save.
  await noteCard(page).getByText('Choose a service', { exact: true }).first().click();
  await page.getByTestId('service-select').locator('.lk-list-item').first().click();
  await expect(noteCard(page).getByRole('alert').filter({ hasText: 'Choose a service' })).toBeVisible();
  const body = await saved(page, company, 'POST', '/admin/calendar-notes/item/id/', 1);
  expect([body.mode, typeof body.service_id]).toEqual(['service', 'number']);
});

test.describe('on a German phone at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });
  test('the editor of a new note fits the width', async ({ page }) => {
    await openSignedIn(page, fresh('demo-note-de'), 'note-new');
    await expect(visible(page).getByText('Neue Notiz')).toBeVisible();
    await expect(noteCard(page).getByText('Für alle')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.screenshot({ path: 'e2e/screenshots/note-editor-de-360.png' });
  });
});
