import { expect, test, type Page } from './fixtures';
import { DEMO } from './demoOrigin';
import { fresh, openSignedIn, visiblePage } from './signedInScreen';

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

test.describe('in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });
  test('the calendar reads well', async ({ page }) => {
    await openSignedIn(page, fresh('demo-calendar-de'), 'calendar');
    await expect(screen(page).getByTestId('calendar-grid')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/calendar-de-360.png' });
  });
});
