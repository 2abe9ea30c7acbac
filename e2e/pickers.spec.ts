/*
 * Opens the demo build's gallery page with one picker on it, operates that picker as a user would
 * and checks what it reports. The query string chooses the picker and its starting state, such as
 * the first date, the minute step or whether the week begins on Monday. Reports are read through
 * heard as a log that grows line by line, so the expected texts also fix the order of events, and
 * earlier lines stay in it until the gallery is loaded again. Fixed start dates keep the expected
 * days stable; where today matters, the tests compare with a pattern or with the clock.
 */
import { expect, test, type Page } from './fixtures';
import { heard, presentedDialog, shownDialog } from './steps';

/** The pickers of the demo build's gallery, one at a time. */
const gallery = '[data-testid=picker-gallery]';

/**
 * The query goes in without its question mark. Each call is a full page load, so it also drops an
 * open dialog and whatever the picker held before.
 */
async function openGallery(page: Page, query: string) {
  await page.goto(`/gallery.html?${query}`);
  await expect(page.locator(gallery)).toBeVisible();
}

/** A screenshot once the dialog's opening animation has ended. */
async function shoot(page: Page, name: string) {
  await expect(presentedDialog(page)).toBeVisible();
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Drags across an element as a finger would (pointer events, as the strip reads them). */
async function swipe(page: Page, selector: string, dx: number, dy: number) {
  // The box is null for an element that is not visible, so the strip must be on screen before a
  // swipe.
  const box = (await page.locator(selector).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of four steps give a run of small moves instead of one jump: with dx -160 the pointer
  // goes 20 px at a time, first to -80 and then to -160.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test.describe('the calendar strip', () => {
  test('starts on the company week, turns weeks by swipe, and draws the weekly band from Monday to Sunday', async ({ page }) => {
    await openGallery(page, 'view=calendar&monday=1&start=2026-06-10');
    const calendar = page.locator(gallery).locator('.lk-calendar').first();
    await expect(calendar.locator('.lk-calendar-title')).toHaveText('June 2026');
    await expect(calendar.locator('.lk-calendar-weekdays span')).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The expectation needs exactly one match, so it also proves that a single day is chosen
    // before the week mode is on.
    await expect(calendar.getByRole('button', { pressed: true })).toHaveAccessibleName('Wednesday, June 10, 2026');

    await page.getByRole('button', { name: 'weekly off' }).click();
    const band = calendar.getByRole('button', { pressed: true });
    // With the week mode on, the chosen Wednesday, June 10, stands for its whole week: seven
    // pressed days from June 8 to June 14.
    await expect(band).toHaveCount(7);
    await expect(band.first()).toHaveAccessibleName('Monday, June 8, 2026');
    await expect(band.last()).toHaveAccessibleName('Sunday, June 14, 2026');
    // The end classes sit on the outer days only by position, so they are checked on the first and
    // the last day of the band.
    await expect(band.first().locator('.lk-band-first')).toHaveCount(1);
    await expect(band.last().locator('.lk-band-last')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/screenshots/calendar-week-band.png' });

    // A drag to the left goes forward one week, from June 8–14 to June 15–21. The strip reports
    // the week now in view.
    await swipe(page, `${gallery} .lk-calendar-body`, -160, 0);
    await expect(heard(page)).toContainText('visible week 2026-06-15 00:00:00 2026-06-21 00:00:00');
    await calendar.getByRole('button', { name: 'Thursday, June 18, 2026' }).click();
    // The report names the day that was tapped, although the band is drawn from the Monday of its
    // week.
    await expect(heard(page)).toContainText('day 2026-06-18 00:00:00');
    await expect(calendar.getByRole('button', { pressed: true }).first()).toHaveAccessibleName('Monday, June 15, 2026');

    // A swipe down opens the month; the band of the chosen week stays.
    await swipe(page, `${gallery} .lk-calendar-body`, 0, 120);
    // The reported range covers the whole weeks of the grid, not the bare month: June 1 is a
    // Monday, and June 30 a Tuesday whose week ends on Sunday, July 5.
    await expect(heard(page)).toContainText('visible month 2026-06-01 00:00:00 2026-07-05 00:00:00');
    await expect(calendar.getByRole('button', { pressed: true })).toHaveCount(7);
    await calendar.locator('.lk-calendar-title').click();
    // The header hands over the day tapped last, June 18, and not the first of the month or the
    // Monday of the band.
    await expect(heard(page)).toContainText('header 2026-06-18 00:00:00');
  });

  test('starts on Sunday without the company saying Monday, and shows the month with today marked', async ({ page }) => {
    await openGallery(page, 'view=calendar');
    // The exact match is needed because names are otherwise matched by part, and "weekly off"
    // contains "week" too.
    await page.getByRole('button', { name: 'week', exact: true }).click();
    const calendar = page.locator(gallery).locator('.lk-calendar').first();
    await expect(calendar.locator('.lk-calendar-weekdays span').first()).toHaveText('Sun');
    // Today is selected at first: one filled circle, no band.
    await expect(calendar.getByRole('button', { pressed: true })).toHaveCount(1);
    await expect(calendar.locator('[aria-current=date]')).toHaveCount(1);
    await calendar.getByRole('button', { name: 'Next' }).click();
    await calendar.getByRole('button', { name: 'Previous' }).click();
    await calendar.getByRole('button', { name: 'Previous' }).click();
    // Asks for two month reports on neighbouring lines. A pattern is used since the months depend
    // on the day of the run, and because a pattern sees real line breaks, while a plain string has
    // its whitespace evened out.
    await expect(heard(page)).toContainText(/visible month .*\nvisible month /);
    await page.screenshot({ path: 'e2e/screenshots/calendar-month.png' });
  });

  test('the overlay fades in, takes no taps while hidden, and goes back to the current week', async ({ page }) => {
    await openGallery(page, 'view=calendar&monday=1&start=2026-06-10');
    const overlay = page.locator(gallery).locator('.lk-calendar-overlay');
    await expect(overlay).toHaveAttribute('aria-hidden', 'true');
    // An overlay that is merely transparent would still catch taps, so the pointer setting is
    // checked apart from the hidden state.
    await expect(overlay).toHaveCSS('pointer-events', 'none');
    // A tap where the hidden overlay lies reaches the strip beneath.
    await page.locator(gallery).locator('.lk-calendar').first().getByRole('button', { name: 'Friday, June 12, 2026' }).click();
    // Compares the complete log, so a report from the overlay beside that of the strip would fail.
    await expect(heard(page)).toHaveText('day 2026-06-12 00:00:00');

    await page.getByRole('button', { name: 'overlay' }).click();
    // Retries until the fade has reached full opacity, so the picture below does not catch it
    // halfway.
    await expect(overlay).toHaveCSS('opacity', '1');
    await expect(overlay.getByRole('button', { name: 'Today' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/calendar-overlay.png' });
    await page.getByRole('button', { name: 'weekly off' }).click();
    // The way back is named after the mode: "Today" for single days, "This week" once the weekly
    // choice is on.
    await expect(overlay.getByRole('button', { name: 'This week' })).toBeVisible();
    await overlay.getByRole('button', { name: 'This week' }).click();
    // The current week differs from run to run, so only the shape of the date is checked here and
    // the seven pressed days below.
    await expect(heard(page)).toContainText(/overlay \d{4}-\d\d-\d\d/);
    await expect(overlay.getByRole('button', { pressed: true })).toHaveCount(7);
    // A tap on the overlay's title hides it again.
    await overlay.locator('.lk-calendar-title').click();
    await expect(overlay).toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('the date dialog', () => {
  test('keeps the time of day, climbs to months and years and comes back down', async ({ page }) => {
    // The start carries 10:45 although the dialog shows only the date; the time has to come back
    // in the result at the end.
    await openGallery(page, 'view=date&start=2020-05-15T10:45');
    await page.getByRole('button', { name: 'open' }).click();
    await expect(shownDialog(page).locator('.lk-dialog-title')).toHaveText('15 May 2020');
    await shoot(page, 'date-dialog');
    await shownDialog(page).getByRole('button', { name: 'Next' }).click();
    await shownDialog(page).getByRole('button', { name: 'Wednesday, June 3, 2020' }).click();
    await expect(shownDialog(page).locator('.lk-dialog-title')).toHaveText('03 June 2020');

    // The header button climbs one level at a tap: from the days of June 2020 to the months, then
    // by "2020" to the years. Choosing a year and then a month leads down the same way.
    await shownDialog(page).getByRole('button', { name: 'June 2020' }).click();
    await expect(shownDialog(page).getByRole('button', { pressed: true })).toHaveText('June');
    await shoot(page, 'date-dialog-months');
    await shownDialog(page).getByRole('button', { name: '2020' }).click();
    const years = shownDialog(page).locator('.lk-date-year-grid');
    await expect(years.getByRole('button', { pressed: true })).toHaveText('2020');
    // The selected year's row stands third from the top.
    await expect(years.getByRole('button', { pressed: true })).toBeInViewport();
    await expect(years.getByRole('button', { name: '2014' })).toBeInViewport();
    await expect(years.getByRole('button', { name: '2013' })).not.toBeInViewport();
    // The range is counted from the year of the run, 150 back and 107 ahead: in 2026 it goes from
    // 1876 to 2133.
    await expect(years.getByRole('button').first()).toHaveText(String(new Date().getFullYear() - 150));
    await expect(years.getByRole('button').last()).toHaveText(String(new Date().getFullYear() + 107));
    await shoot(page, 'date-dialog-years');
    await years.getByRole('button', { name: '2024' }).click();
    await shownDialog(page).getByRole('button', { name: 'February' }).click();
    await expect(shownDialog(page).locator('.lk-calendar-title')).toHaveText('February 2024');
    await shownDialog(page).getByRole('button', { name: 'OK' }).click();
    // Going through year and month replaces only those parts: June 3, 2020 becomes February 3,
    // 2024, still at 10:45. The dialog reports its closing before the chosen date.
    await expect(heard(page)).toHaveText('closed\nchosen 2024-02-03 10:45:00');
  });

  test('clears only when opened with a date; cancel hands back nothing', async ({ page }) => {
    await openGallery(page, 'view=date&start=2024-01-31T08:00');
    await page.getByRole('button', { name: 'open' }).click();
    await shownDialog(page).getByRole('button', { name: 'Cancel' }).click();
    // The whole log is a single line, so cancelling reports the closing and no date.
    await expect(heard(page)).toHaveText('closed');
    await page.getByRole('button', { name: 'open' }).click();
    await shownDialog(page).getByRole('button', { name: 'Clear' }).click();
    // The first "closed" is left from the cancel above; clearing adds the other two lines, again
    // with the closing first.
    await expect(heard(page)).toHaveText('closed\nclosed\ncleared');

    await openGallery(page, 'view=date');
    await page.getByRole('button', { name: 'open' }).click();
    // Opened without a start date, the dialog has nothing to clear and leaves the button out.
    await expect(shownDialog(page).getByRole('button', { name: 'Clear' })).toHaveCount(0);
  });
});

test.describe('the date-time dialog', () => {
  test('takes a day only with a time, offers only what the picker allows, and sends each checkbox change', async ({ page }) => {
    await openGallery(page, 'view=datetime&monday=1&step=15&start=2026-06-10T09:30');
    await page.getByRole('button', { name: 'open' }).click();
    const times = shownDialog(page).locator('.lk-time-cells');
    await expect(shownDialog(page).getByLabel('Choose an hour')).toHaveValue('9');
    // With a step of 15, the hour of the start time is offered as four quarters, and 9:30 among
    // them is already chosen.
    await expect(times.getByRole('button')).toHaveText(['9:00 AM', '9:15 AM', '9:30 AM', '9:45 AM']);
    await expect(times.getByRole('button', { pressed: true })).toHaveText('9:30 AM');
    await shoot(page, 'date-time-dialog');

    await shownDialog(page).getByRole('button', { name: 'Saturday, June 13, 2026' }).click();
    await expect(shownDialog(page).getByText('No free times on this day')).toBeVisible();
    await shownDialog(page).getByRole('button', { name: 'Thursday, June 11, 2026' }).click();
    // Changing the day drops the chosen time, so no time is pressed until one is picked for the
    // new day.
    await expect(times.getByRole('button', { pressed: true })).toHaveCount(0);
    await shownDialog(page).getByLabel('Choose an hour').selectOption('12');
    // Only the allowed times of an hour are listed: noon has two of its four quarters.
    await expect(times.getByRole('button')).toHaveText(['12:00 PM', '12:15 PM']);
    // Two taps bring the checkbox back to where it was, and both changes must appear in the log,
    // true and then false.
    await shownDialog(page).getByRole('checkbox', { name: 'Only free times' }).click();
    await shownDialog(page).getByRole('checkbox', { name: 'Only free times' }).click();
    await times.getByRole('button', { name: '12:15 PM' }).click();
    await expect(shownDialog(page).locator('.lk-date-time-title')).toHaveText('11 June 2026, 12:15 PM');
    await shownDialog(page).getByRole('button', { name: 'OK' }).click();
    // This dialog reports the confirmed value before its closing, the reverse of the date dialog.
    await expect(heard(page)).toHaveText('allowed true\nallowed false\nconfirmed 2026-06-11 12:15:00\nclosed');
  });

  test('a day chosen without a time confirms what the dialog held before', async ({ page }) => {
    await openGallery(page, 'view=datetime&step=30&start=2026-06-10T09:30&checkbox=0');
    await page.getByRole('button', { name: 'open' }).click();
    await expect(shownDialog(page).getByRole('checkbox', { name: 'Only free times' })).toHaveCount(0);
    await shownDialog(page).getByRole('button', { name: 'Friday, June 12, 2026' }).click();
    await shownDialog(page).getByRole('button', { name: 'OK' }).click();
    // Friday was tapped but no time went with it, so OK hands back the start value, June 10 at
    // 9:30, and not June 12 with the old time.
    await expect(heard(page)).toHaveText('confirmed 2026-06-10 09:30:00\nclosed');
  });
});

test('the week-day picker joins neighbouring days into one band and reports every tap', async ({ page }) => {
  // The mask adds up one value a day: 65 is 64 for Monday plus 1 for Sunday. Starting the row on
  // Sunday puts these two side by side.
  await openGallery(page, 'view=weekdays&monday=0&mask=65');
  const days = page.locator(gallery).locator('.lk-week-day');
  await expect(days).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  // The pattern is anchored at the end, so a day drawn as both first and last, a band of its own,
  // would not match.
  await expect(days.nth(0)).toHaveClass(/lk-selected lk-first$/);
  await expect(days.nth(1)).toHaveClass(/lk-selected lk-last$/);
  await page.getByRole('button', { name: 'Saturday' }).click();
  await page.getByRole('button', { name: 'Monday' }).click();
  // Saturday is worth 2 and is added, 65 + 2 = 67; Monday was chosen, so its tap takes 64 away and
  // leaves 3, Saturday and Sunday.
  await expect(heard(page)).toHaveText('mask 67\nmask 3');
  await page.screenshot({ path: 'e2e/screenshots/week-day-picker.png' });
});

test.describe('on a German phone 360 px wide', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 740 } });
  test('the date and date-time dialogs fit', async ({ page }) => {
    await openGallery(page, 'view=date&monday=1&start=2026-09-30T10:00');
    await page.getByRole('button', { name: 'open' }).click();
    await expect(shownDialog(page).getByRole('button', { name: 'Abbrechen' })).toBeVisible();
    await shoot(page, 'date-dialog-de-360');
    // Loading the gallery anew removes the date dialog, which was left open.
    await openGallery(page, 'view=datetime&monday=1&step=20&start=2026-09-30T10:00');
    await page.getByRole('button', { name: 'open' }).click();
    await expect(shownDialog(page).getByRole('checkbox', { name: 'Nur freie Zeiten' })).toBeVisible();
    await shoot(page, 'date-time-dialog-de-360');
    await openGallery(page, 'view=weekdays&monday=1&mask=85');
    await page.screenshot({ path: 'e2e/screenshots/week-day-picker-de-360.png' });
  });
});
