import { expect, test, type Locator, type Page } from './fixtures';
import { presentedDialog, pressAndroidBack, shownDialog } from './steps';

/** The gallery of shared views in the demo build: one of each dialog, sheet and row. */
async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/gallery.html');
  const gallery = page.getByTestId('gallery');
  await expect(gallery.getByRole('button', { name: 'Message' })).toBeVisible();
  return gallery;
}

const log = (page: Page) => page.getByTestId('gallery-log').locator('li');

test('a message dialog acts only after it has closed; its second button only closes it', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Message' }).click();
  const shown = shownDialog(page);
  await expect(shown.getByRole('heading', { name: 'Delete the note?' })).toBeVisible();
  // The second button stands left of the confirming one.
  const buttons = shown.getByRole('button');
  await expect(buttons).toHaveText(['Keep', 'Delete']);
  await expect(presentedDialog(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/dialog-common.png' });
  await buttons.filter({ hasText: 'Keep' }).click();
  await expect(shown).toHaveCount(0);
  await expect(log(page)).toHaveCount(0);
  await gallery.getByRole('button', { name: 'Message' }).click();
  await shownDialog(page).getByRole('button', { name: 'Delete' }).click();
  await expect(log(page)).toHaveText(['positive']);
  await expect(shownDialog(page)).toHaveCount(0);
});

test('a long value scrolls inside its dialog, whose button stays in reach', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Long value' }).click();
  const ok = shownDialog(page).getByRole('button', { name: 'OK' });
  await expect(ok).toBeInViewport();
  await shownDialog(page).getByText('Line 40 of').scrollIntoViewIfNeeded();
  await expect(shownDialog(page).getByText('Line 40 of')).toBeInViewport();
  await ok.click();
  await expect(shownDialog(page)).toHaveCount(0);
});

test('a text dialog starts focused with its value, confirms the text as typed and never on cancel', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Text', exact: true }).click();
  const field = shownDialog(page).getByRole('textbox', { name: 'Enter the promo code' });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('SPRING');
  await expect(presentedDialog(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/dialog-text.png' });
  await page.keyboard.type(' 24 ');
  await shownDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(shownDialog(page)).toHaveCount(0);
  await gallery.getByRole('button', { name: 'Text', exact: true }).click();
  await shownDialog(page).getByRole('textbox').fill('');
  await shownDialog(page).getByRole('button', { name: 'Apply' }).click();
  await gallery.getByRole('button', { name: 'Text', exact: true }).click();
  await shownDialog(page).getByRole('textbox').fill(' code ');
  await page.keyboard.press('Enter'); // the keyboard's action of a one-line field confirms
  await expect(log(page)).toHaveText(['text: ""', 'text: " code "']);
});

test('a note dialog without a hint shows its title in the empty field and takes several lines', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Note' }).click();
  const field = shownDialog(page).locator('textarea');
  await expect(field).toHaveAttribute('placeholder', 'Note');
  await expect(field).toBeFocused();
  await page.keyboard.type('first line');
  await page.keyboard.press('Enter');
  await page.keyboard.type('second line');
  await shownDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(log(page)).toHaveText(['note: "first line\\nsecond line"']);
});

test('a form dialog cuts a long title to one line and keeps itself open for a button that sends', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Form' }).click();
  const title = shownDialog(page).getByRole('heading');
  const box = await title.boundingBox();
  expect(box?.height).toBeLessThan(60); // one line of 23 px between 15 px of space above and below
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await shownDialog(page).getByRole('button', { name: 'Send' }).click();
  await expect(log(page)).toHaveText(['form send']);
  await expect(presentedDialog(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/dialog-form.png' });
  // A tap outside closes it.
  await page.mouse.click(10, 10);
  await expect(shownDialog(page)).toHaveCount(0);
});

test('a contact dialog shows the picture beside the name', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Contact' }).click();
  await expect(shownDialog(page).getByRole('heading', { name: 'Anna Berg' })).toBeVisible();
  await expect(shownDialog(page).locator('[data-part=avatar] img')).toHaveJSProperty('complete', true);
  await expect(presentedDialog(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/dialog-contact.png' });
});

test('an action sheet closes before its entry acts, and on a tap outside', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Action sheet' }).click();
  const sheet = shownDialog(page);
  await expect(sheet.getByText('anna Berg')).toBeVisible();
  await expect(sheet.locator('[data-part=avatar]')).toHaveText('A');
  // The sheet sits at the bottom edge, across the full width.
  await expect(presentedDialog(page)).toBeVisible();
  const box = await sheet.locator('.lk-menu-sheet').boundingBox();
  expect([Math.round(box?.width ?? 0), Math.round((box?.y ?? 0) + (box?.height ?? 0))]).toEqual([412, 860]);
  await page.screenshot({ path: 'e2e/screenshots/dialog-sheet.png' });
  await sheet.getByRole('button', { name: 'Check in' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(log(page)).toHaveText(['menu: check in']);
  await gallery.getByRole('button', { name: 'Action sheet' }).click();
  await expect(shownDialog(page).getByText('anna Berg')).toBeVisible();
  await page.mouse.click(200, 40);
  await expect(shownDialog(page)).toHaveCount(0);
  await expect(log(page)).toHaveText(['menu: check in']);
});

test('the Android back action closes the top dialog first and only then goes back a page', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Action sheet' }).click();
  await expect(shownDialog(page).getByText('anna Berg')).toBeVisible();
  await pressAndroidBack(page);
  await expect(shownDialog(page)).toHaveCount(0);
  await expect(log(page)).toHaveCount(0);
  await gallery.getByRole('button', { name: 'Message' }).click();
  await expect(shownDialog(page)).toBeVisible();
  await pressAndroidBack(page);
  await expect(shownDialog(page)).toHaveCount(0);
  await expect(log(page)).toHaveCount(0); // neither "positive" nor "page back"
  await pressAndroidBack(page);
  await expect(log(page)).toHaveText(['page back']);
});

test('dismissing every dialog (the lock, a log-out) closes them without running their callbacks', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Text', exact: true }).click();
  await expect(shownDialog(page).getByRole('textbox')).toBeFocused();
  // The gallery's button under the dialog does what the navigator does when the lock covers the app.
  await gallery.getByRole('button', { name: 'Dismiss all' }).dispatchEvent('click');
  await expect(shownDialog(page)).toHaveCount(0);
  await expect(log(page)).toHaveCount(0);
});

test('rows: the chosen row is bold on its tint, attributes show price and added time, the history line joins its icons', async ({ page }) => {
  const gallery = await openGallery(page);
  const anna = gallery.getByRole('button', { name: /Anna Berg/ });
  await expect(anna).toHaveAttribute('aria-pressed', 'true');
  await expect(anna).toHaveCSS('background-color', 'rgb(247, 250, 255)');
  await expect(anna.locator('.lk-list-item-title')).toHaveCSS('font-weight', '700');
  const bob = gallery.getByRole('button', { name: /bob Stone/ });
  await expect(bob).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(bob.locator('[data-part=avatar]')).toHaveText('B');
  await expect(gallery.getByText('€12.50 / +30 min.').first()).toBeVisible();
  await expect(gallery.getByText('€5.00', { exact: true })).toBeVisible();
  // Three entries: two gaps, each bridged by the segments of the rows on both sides.
  const timeline = gallery.getByTestId('gallery-timeline');
  await expect(timeline.locator('[data-part=line-above]')).toHaveCount(2);
  await expect(timeline.locator('[data-part=line-below]')).toHaveCount(2);
  const below = await timeline.locator('[data-part=line-below]').first().boundingBox();
  const above = await timeline.locator('[data-part=line-above]').first().boundingBox();
  expect(Math.abs((below?.y ?? 0) + (below?.height ?? 0) - (above?.y ?? 0))).toBeLessThan(1);
  await expect(gallery.getByTestId('gallery-timeline-single').locator('.lk-timeline-line')).toHaveCount(0);
  await expect(timeline).toContainText('Created by Demo Admin');
  await expect(timeline).toContainText('Comment added by the client');
  await expect(timeline).toContainText('Cancelled: not paid in time');
  await timeline.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/rows.png' });
});
