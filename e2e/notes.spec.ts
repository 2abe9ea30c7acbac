/*
 * Drives the notes list of the signed-in app in a browser and checks two sides at once: what the
 * screen shows, and which calendar-notes requests the demo server has logged. The company name a
 * test signs in with is also the key under which it reads that log, so the same constant must go
 * to both. The small locator helpers are evaluated anew at every use, which lets them follow the
 * screen as it changes. Screenshots are only written to disk as pictures; the expectations around
 * them decide whether a test passes.
 */
import { expect, test, type Page } from './fixtures';
import { fresh, openSignedIn, visiblePage } from './signedInScreen';
import { demoRequests, setAclRule } from './steps';

const page$ = (page: Page) => page.locator(visiblePage);
const list = (page: Page) => page$(page).getByTestId('note-list');
const rows = (page: Page) => list(page).getByTestId('note-row');
/**
 * Fetches the log anew at each call and keeps the order it came in, so callers poll it and take
 * the last entry as the newest request. The prefix also matches paths below it, such as the item
 * path of a deletion, and no method is filtered out.
 */
const noteRequests = async (page: Page, company: string) =>
  (await demoRequests(page.request, company)).filter((r) => r.path.startsWith('/admin/calendar-notes'));

/** Opens the notes filter panel; a tap while it is still closing can be taken by its last frame, so tap until it is open. */
async function openFilter(page: Page) {
  // The locator is built once but looked up at every use, so it is valid before the panel exists.
  const panel = page$(page).getByTestId('note-filter');
  await expect(async () => {
    // The same button also closes the panel, as the German test does, so a retry must tap only
    // while the panel's content is missing; a blind second tap would shut it again.
    if (!(await panel.getByRole('button', { name: /Blocked time/ }).isVisible())) await page$(page).getByTestId('filter-button').click();
    // The short timeout ends a lost tap after a second, which leaves room for further attempts
    // within the ten seconds of the whole block.
    await expect(panel.getByRole('button', { name: /Blocked time/ })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return panel;
}

test('the notes list pages by id, filters by blocked time with its badge, and the search finds a note by its text', async ({ page }) => {
  const company = fresh('demo-notes');
  await openSignedIn(page, company, 'notes');
  await expect(page$(page).locator('ion-title')).toHaveText('Notes');
  // Ten a page, by id; a phone shows the end of the first page, so the second follows it.
  await expect(rows(page).first()).toContainText('Team briefing');
  // Comparing the whole list of page numbers also fails on a page asked for twice or out of order.
  // It is polled because the second request follows the first on its own time.
  await expect.poll(async () => (await noteRequests(page, company)).map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2']);
  await expect(rows(page).first()).toContainText('For everyone');
  await page.screenshot({ path: 'e2e/screenshots/notes-list.png' });

  const panel = await openFilter(page);
  await expect(page$(page).locator('ion-title')).toHaveText('Note filter');
  await expect(panel.getByRole('button', { name: 'Blocked time: All notes' })).toBeVisible();
  await panel.getByRole('button', { name: /Blocked time/ }).click();
  await page.getByRole('alertdialog', { name: 'Blocked time' }).getByRole('button', { name: 'Blocked time only' }).click();
  await expect(panel.getByRole('button', { name: 'Blocked time: Blocked time only' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/notes-filter-panel.png' });
  await panel.getByRole('button', { name: 'Apply filter' }).click();
  await expect(page$(page).getByTestId('filter-badge')).toBeVisible();
  // Until the filtered request arrives, the newest entry is an unfiltered one and yields null, so
  // the poll waits for it. URLSearchParams decodes the key, so brackets match whether or not they
  // were percent-encoded.
  await expect.poll(async () => new URLSearchParams((await noteRequests(page, company)).at(-1)!.query).get('filter[time_blocked]')).toBe('1');
  // This waits for the old rows to go: allTextContents below reads the rows once without retrying
  // and would otherwise see the unfiltered list.
  await expect(rows(page).first()).not.toContainText('Team briefing');
  for (const text of await rows(page).allTextContents()) expect(text).toMatch(/Lunch|Deep clean/);
  await expect(page$(page).locator('ion-title')).toHaveText('Notes');
  await page.waitForTimeout(500); // the panel's slide up, for the picture
  await page.screenshot({ path: 'e2e/screenshots/notes-filtered.png' });

  // The search has a filter of its own: only its text.
  await page$(page).getByRole('button', { name: 'Search', exact: true }).click();
  const search = page$(page).getByTestId('note-search');
  await expect(search.getByText('Search for a note')).toBeVisible();
  await page$(page).getByRole('searchbox').fill('clean');
  await expect(search.getByTestId('note-row').first()).toContainText('Deep clean of the room');
  // One read is enough here, since the matching row is already shown and its request must have
  // come before it. The null below proves that the blocked-time filter still set on the list is
  // not sent along with the search.
  const asked = new URLSearchParams((await noteRequests(page, company)).at(-1)!.query);
  expect([asked.get('filter[search]'), asked.get('filter[time_blocked]')]).toEqual(['clean', null]);
  await page.screenshot({ path: 'e2e/screenshots/notes-search.png' });
  await page$(page).getByRole('searchbox').fill('no such note');
  await expect(search.getByText('Nothing found')).toBeVisible();
});

test('a note is deleted from its sheet after the question, and leaves the list without a push', async ({ page }) => {
  const company = fresh('demo-notes-delete');
  await openSignedIn(page, company, 'notes');
  // This locator means "whatever row is second now", so after the deletion it would point to
  // another note. The id is read beforehand to keep hold of the note itself.
  const second = rows(page).nth(1);
  await expect(second).toContainText('Lunch');
  const id = await second.getAttribute('data-note-id');
  await second.getByRole('button', { name: 'More actions' }).click();
  const sheet = page.getByTestId('note-sheet');
  await expect(sheet).toContainText('Provider: ');
  await expect(page.getByText('No bookings in this time', { exact: true })).toBeVisible();
  // A ratio of 1 demands the whole button on screen, so a sheet cut off at the bottom edge fails.
  await expect(page.getByRole('button', { name: 'Delete note' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/screenshots/notes-sheet.png' });
  await page.getByRole('button', { name: 'Delete note' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete note' });
  await expect(question).toContainText('Do you really want to delete this note?');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(list(page).locator(`[data-note-id="${id}"]`)).toHaveCount(0);
  // The next note has moved up into second place, which shows that the list closed the gap.
  await expect(rows(page).nth(1)).not.toHaveAttribute('data-note-id', id!);
  const deleted = (await noteRequests(page, company)).filter((r) => r.method === 'DELETE');
  // Comparing the full list proves exactly one deletion, for the id read from the row.
  expect(deleted.map((r) => r.path)).toEqual([`/admin/calendar-notes/item/id/${id}`]);
  await page.screenshot({ path: 'e2e/screenshots/notes-deleted.png' });
});

test('a row opens its note in the editor and the add button a new one', async ({ page }) => {
  await openSignedIn(page, fresh('demo-notes-editor'), 'notes');
  const first = rows(page).first();
  const id = await first.getAttribute('data-note-id');
  await first.click();
  const editor = page$(page).getByTestId('note-editor');
  await expect(editor).toBeVisible();
  await expect(editor.getByText('Team briefing')).toBeVisible();
  await page$(page).getByRole('button', { name: /^(Close|Back)$/ }).click();
  // Reached only when the list is the visible page again, with the same note still on top.
  await expect(rows(page).first()).toHaveAttribute('data-note-id', id!);
  await list(page).getByRole('button', { name: 'New note' }).click();
  await expect(page$(page).getByTestId('note-editor')).toBeVisible();
});

test('with the delete right only there is no add button, a row opens nothing and its sheet offers only deletion', async ({ page }) => {
  const company = fresh('demo-notes-delete-only');
  // The right is set before the sign-in, so the app starts with it and never shows the list under
  // wider rights.
  await setAclRule(page.request, company, 'notes', 36);
  await openSignedIn(page, company, 'notes');
  // Waiting for a row comes first because a count of zero is met at once on a list that has not
  // been drawn yet.
  await expect(rows(page).first()).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'New note' })).toHaveCount(0);
  await rows(page).first().click();
  // The sheet is opened from the same row straight after the tap on it, which works only if that
  // tap left the list in place.
  await rows(page).first().getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('button', { name: 'Delete note' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit note' })).toHaveCount(0);
  await expect(page$(page).getByTestId('note-editor')).toHaveCount(0);
});

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });
  test('the notes list, its filter panel and a note\'s sheet fit', async ({ page }) => {
    await openSignedIn(page, fresh('demo-notes-de'), 'notes');
    await expect(rows(page).nth(3)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/notes-de-360.png' });
    await page$(page).getByTestId('filter-button').click();
    await expect(page$(page).getByTestId('note-filter').getByRole('button', { name: /Sperrzeit/ })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/notes-filter-de-360.png' });
    // A second tap on the filter button closes the panel, so the rows can be reached again.
    await page$(page).getByTestId('filter-button').click();
    await rows(page).nth(1).getByRole('button', { name: /Weitere|Aktionen|More/ }).click();
    await expect(page.getByRole('button', { name: 'Notiz löschen' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/screenshots/notes-sheet-de-360.png' });
  });
});
