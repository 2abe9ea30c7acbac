import { expect, test, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { fresh, openSignedIn, visiblePage } from './signedInScreen';
import { setAclRule } from './steps';

const screen = (page: Page) => page.locator(visiblePage).getByTestId('calendar-screen');
const calendarRequests = async (page: Page, company: string) =>
  ((await (await page.request.get(`${DEMO}/__demo/requests`, { params: { company } })).json()) as { path: string; query: string }[])
    .filter((r) => r.path === '/admin/booking-report/calendar')
    .map((r) => new URLSearchParams(r.query));

test("shows today's grid by provider, then the whole week, and another day picked in the strip", async ({ page }) => {
  const company = fresh('demo-calendar');
  await openSignedIn(page, company, 'calendar');
  const grid = screen(page).getByTestId('calendar-grid');
  await expect(grid).toBeVisible();
  await expect(page.locator(visiblePage).locator('ion-title')).toHaveText('Calendar (by provider)');
  await expect(grid.getByRole('columnheader').first()).toBeVisible();
  expect(await grid.getByRole('columnheader').count()).toBeGreaterThan(3);
  await expect(grid.getByTestId('calendar-tile').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/calendar-provider.png' });

  // The tiles of one column never cover each other.
  const boxes = await grid.getByTestId('calendar-tile').evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect));
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
      expect(overlap).toBe(false);
    }
  }

  await page.locator(visiblePage).getByRole('button', { name: 'Calendar view' }).click();
  await page.getByRole('button', { name: 'week', exact: true }).click();
  await expect(page.locator(visiblePage).locator('ion-title')).toHaveText('Calendar (week)');
  await expect(screen(page)).toHaveAttribute('data-mode', 'week');
  await expect(grid.getByRole('columnheader')).toHaveCount(7);
  const week = (await calendarRequests(page, company)).at(-1)!;
  expect([week.get('mode'), week.get('filter[date_from]') !== week.get('filter[date_to]')]).toEqual(['week', true]);
  await page.screenshot({ path: 'e2e/screenshots/calendar-week.png' });

  // Back to providers: the mode is kept, a day picked in the strip is loaded.
  await page.locator(visiblePage).getByRole('button', { name: 'Calendar view' }).click();
  await page.getByRole('button', { name: 'by provider', exact: true }).click();
  await expect(screen(page)).toHaveAttribute('data-mode', 'provider');
  const before = (await calendarRequests(page, company)).length;
  await screen(page).locator('.lk-calendar-strip button[aria-pressed="false"]').first().click();
  await expect.poll(async () => (await calendarRequests(page, company)).length).toBeGreaterThan(before);
  const picked = (await calendarRequests(page, company)).at(-1)!;
  expect(picked.get('filter[date_from]')).toBe(picked.get('filter[date_to]'));
  await expect(grid).toBeVisible();
});

test('a tap on an empty slot opens the booking editor at that time with the column\'s provider', async ({ page }) => {
  await openSignedIn(page, fresh('demo-calendar-slot'), 'calendar');
  const grid = screen(page).getByTestId('calendar-grid');
  await expect(grid).toBeVisible();
  // The first point on screen in the first column where no tile lies: an empty slot.
  const point = await grid.getByTestId('calendar-column').first().evaluate((column) => {
    const box = column.getBoundingClientRect();
    const x = box.left + box.width / 2;
    for (let y = Math.max(box.top, 0) + 5; y < Math.min(box.bottom, window.innerHeight); y += 10) {
      if (document.elementFromPoint(x, y) === column) return { x, y };
    }
    return undefined;
  });
  expect(point).toBeDefined();
  await page.mouse.click(point!.x, point!.y);
  await expect(page.locator(visiblePage).getByTestId('booking-editor')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/calendar-slot-editor.png' });
});

test('a failed load shows its error with a retry, never an empty day, and the retry shows the grid', async ({ page }) => {
  const company = fresh('demo-calendar-fail');
  await page.request.post(`${DEMO}/__demo/faults`, { data: { company, pathPrefix: '/admin/booking-report/calendar', status: 500, remaining: 1 } });
  await openSignedIn(page, company, 'calendar');
  const alert = screen(page).getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(screen(page).getByText('Day off')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/calendar-error.png' });
  await alert.getByRole('button').click();
  await expect(screen(page).getByTestId('calendar-grid')).toBeVisible();
});

test('the filter panel shows notes only, with the badge, and keeps the day', async ({ page }) => {
  const company = fresh('demo-calendar-filter');
  await openSignedIn(page, company, 'calendar');
  const grid = screen(page).getByTestId('calendar-grid');
  await expect(grid.locator('[data-key^="booking_"]').first()).toBeAttached();
  const panel = page.locator(visiblePage).getByTestId('booking-filter');
  // A tap while the panel is still closing can be taken by its last frame: tap until it is open.
  await expect(async () => {
    if (!(await panel.getByRole('button', { name: /Bookings or notes/ }).isVisible())) await page.locator(visiblePage).getByTestId('filter-button').click();
    await expect(panel.getByRole('button', { name: /Bookings or notes/ })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(page.locator(visiblePage).locator('ion-title')).toHaveText('Booking filter');
  await panel.getByRole('button', { name: /Bookings or notes/ }).click();
  await page.getByRole('alertdialog', { name: 'Choose what to show' }).getByRole('button', { name: 'Notes', exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Bookings or notes: Notes' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/calendar-filter-panel.png' });
  await panel.getByRole('button', { name: 'Apply filter' }).click();
  await expect.poll(async () => (await calendarRequests(page, company)).at(-1)!.get('filter[booking_notes_filter]')).toBe('notes');
  const last = (await calendarRequests(page, company)).at(-1)!;
  expect(last.get('filter[date_from]')).toBe(last.get('filter[date_to]'));
  await expect(page.locator(visiblePage).getByTestId('filter-badge')).toBeVisible();
  await expect(grid.locator('[data-key^="note_"]').first()).toBeAttached();
  await expect(grid.locator('[data-key^="booking_"]')).toHaveCount(0);
  await page.waitForTimeout(500); // the panel's slide up, for the picture
  await page.screenshot({ path: 'e2e/screenshots/calendar-filtered.png' });
});

test('a long press on a booking opens its action sheet, on a note the note\'s sheet', async ({ page }) => {
  await openSignedIn(page, fresh('demo-calendar-sheets'), 'calendar');
  const grid = screen(page).getByTestId('calendar-grid');
  const booking = grid.locator('[data-key^="booking_"]').first();
  await booking.click({ button: 'right' });
  await expect(page.getByRole('button', { name: 'View booking' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel booking' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/calendar-booking-sheet.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'View booking' })).toHaveCount(0);

  const note = grid.locator('[data-key^="note_"]').first();
  await note.click({ button: 'right' });
  const sheet = page.getByTestId('note-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(/For everyone|Provider: |Service: /);
  await expect(page.getByRole('button', { name: 'Delete note' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/screenshots/calendar-note-sheet.png' });
  const key = await note.getAttribute('data-key');
  await page.getByRole('button', { name: 'Delete note' }).click();
  await page.getByRole('alertdialog', { name: 'Delete note' }).getByRole('button', { name: 'Yes' }).click();
  // The calendar reloads after its own deletion, push or no push.
  await expect(grid.locator(`[data-key="${key}"]`)).toHaveCount(0);
});

test('the add button opens upwards into a new booking and a new note; a tap on a note opens it in the editor', async ({ page }) => {
  await openSignedIn(page, fresh('demo-calendar-fab'), 'calendar');
  const grid = screen(page).getByTestId('calendar-grid');
  await expect(grid).toBeVisible();
  const fab = screen(page).getByTestId('calendar-fab');
  await fab.getByRole('button', { name: 'Add a booking or a note' }).click();
  await expect(fab.getByRole('menuitem')).toHaveText(['Add booking', 'Add note or blocked time']);
  await page.screenshot({ path: 'e2e/screenshots/calendar-fab.png' });
  await fab.getByRole('menuitem', { name: 'Add note or blocked time' }).click();
  await expect(page.locator(visiblePage).getByTestId('note-editor')).toBeVisible();
  await page.locator(visiblePage).getByRole('button', { name: /^(Close|Back)$/ }).click();
  await fab.getByRole('button', { name: 'Add a booking or a note' }).click();
  await fab.getByRole('menuitem', { name: 'Add booking' }).click();
  await expect(page.locator(visiblePage).getByTestId('booking-editor')).toBeVisible();
  await page.locator(visiblePage).getByRole('button', { name: /^(Close|Back)$/ }).click();
  await grid.locator('[data-key^="note_"]').first().click();
  await expect(page.locator(visiblePage).getByTestId('note-editor')).toBeVisible();
});

test('without the rights to create, the calendar has no add button and a note tile opens nothing; the sheets stay', async ({ page }) => {
  const company = fresh('demo-calendar-rights');
  await setAclRule(page.request, company, 'calendar', 9);
  await setAclRule(page.request, company, 'notes', 9);
  await openSignedIn(page, company, 'calendar');
  const grid = screen(page).getByTestId('calendar-grid');
  await expect(grid.locator('[data-key^="note_"]').first()).toBeVisible();
  await expect(screen(page).getByTestId('calendar-fab')).toHaveCount(0);
  await grid.locator('[data-key^="note_"]').first().click();
  await grid.locator('[data-key^="note_"]').first().click({ button: 'right' });
  await expect(page.getByTestId('note-sheet')).toBeVisible();
  await expect(page.getByRole('button', { name: /Edit note|Delete note/ })).toHaveCount(0);
  await expect(page.locator(visiblePage).getByTestId('note-editor')).toHaveCount(0);
});

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });
  test('the calendar reads well', async ({ page }) => {
    await openSignedIn(page, fresh('demo-calendar-de'), 'calendar');
    await expect(screen(page).getByTestId('calendar-grid')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/calendar-de-360.png' });
  });
});
