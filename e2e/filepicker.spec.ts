import { expect, test, type Page } from './fixtures';
import { heard } from './steps';

const MB = 1_048_576;
const sheet = (page: Page) => page.locator('ion-modal.lk-app-sheet');

async function openSheet(page: Page, platform: 'android' | 'ios') {
  await page.goto(`/gallery.html?view=filepicker&platform=${platform}`);
  await page.getByRole('button', { name: 'open' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Attach a file' })).toBeVisible();
  await expect(page.locator('ion-modal.lk-app-sheet[data-presented]')).toBeVisible();
}

/** Taps an option and answers the file chooser it opens with one file of that many bytes. */
async function choose(page: Page, option: string, name: string, bytes: number, mimeType = 'application/pdf') {
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: option }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(bytes, 7) });
}

test('on Android the sheet offers camera and document; a document of exactly 5 MB is handed over and the sheet closes', async ({ page }) => {
  await openSheet(page, 'android');
  await expect(sheet(page).locator('.lk-file-picker-option')).toHaveText(['Take a photo', 'Choose a document']);
  await page.screenshot({ path: 'e2e/screenshots/file-picker-android.png' });
  await choose(page, 'Choose a document', 'report.pdf', 5 * MB);
  await expect(heard(page)).toHaveText('selected report.pdf 5242880\nclosed');
  await expect(sheet(page)).toHaveCount(0);
});

test('a file one byte over 5 MB is refused with the error over the sheet, which stays to choose again', async ({ page }) => {
  await openSheet(page, 'android');
  await choose(page, 'Choose a document', 'scan.pdf', 5 * MB + 1);
  const error = page.locator('ion-modal.lk-app-alert');
  await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(error).toContainText('The file is larger than 5 MB. Please choose a smaller one.');
  await expect(page.locator('ion-modal.lk-app-alert[data-presented]')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/file-picker-too-large.png' });
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
  await expect(sheet(page).getByRole('heading', { name: 'Attach a file' })).toBeVisible();
  await expect(heard(page)).toHaveText('');
  await choose(page, 'Take a photo', 'IMG_0007.jpg', 2 * MB, 'image/jpeg');
  await expect(heard(page)).toHaveText('selected IMG_0007.jpg 2097152\nclosed');
});

test('on iOS the sheet also offers the gallery, which asks for pictures and videos', async ({ page }) => {
  await openSheet(page, 'ios');
  await expect(sheet(page).locator('.lk-file-picker-option')).toHaveText(['Take a photo', 'Choose from the gallery', 'Choose a document']);
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Choose from the gallery' }).click();
  const gallery = await chooser;
  expect(await gallery.element().getAttribute('accept')).toBe('image/*,video/*');
  await gallery.setFiles({ name: 'IMG_1.MOV', mimeType: 'video/quicktime', buffer: Buffer.alloc(1000) });
  await expect(heard(page)).toHaveText('selected IMG_1.MOV 1000\nclosed');
});

test.describe('on a German phone 360 px wide', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 740 } });
  test('the sheet fits', async ({ page }) => {
    await page.goto('/gallery.html?view=filepicker&platform=ios');
    await page.getByRole('button', { name: 'open' }).click();
    await expect(page.locator('ion-modal.lk-app-sheet[data-presented]')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Aus der Galerie wählen' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/file-picker-de-360.png' });
  });
});
