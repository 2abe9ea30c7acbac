import { expect, test } from './fixtures';

/**
 * Every icon of the app's set is drawn straight into a bitmap; each must cover the same pixels as
 * the browser's own drawing of its markup. Compared as coverage (alpha), at the bitmap's size.
 */
test('every icon drawn into its bitmap covers what the browser draws of its picture', async ({ page }) => {
  await page.goto('/gallery.html');
  await page.waitForFunction(() => window.__larkmoorIcons !== undefined);
  const compared = await page.evaluate(async () => {
    const size = 96;
    const icons = window.__larkmoorIcons;
    if (!icons) throw new Error('no icon hook');
    const context = new OffscreenCanvas(size, size).getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
    /** The alpha of each pixel of a picture drawn at the bitmap's size. */
    async function coverage(address: string): Promise<Uint8ClampedArray> {
      const picture = new Image(size, size);
      picture.src = address;
      await picture.decode();
      context.clearRect(0, 0, size, size);
      context.drawImage(picture, 0, 0, size, size);
      return context.getImageData(0, 0, size, size).data.filter((_, index) => index % 4 === 3);
    }
    const results = [];
    for (const markup of icons.markups) {
      const bitmap = icons.bitmap(markup, size);
      if (bitmap === undefined) {
        results.push({ markup: markup.slice(0, 80), drawn: false, covered: 0, differing: 0 });
        continue;
      }
      const [ours, browsers] = await Promise.all([coverage(bitmap), coverage(icons.vector(markup))]);
      let covered = 0;
      let differing = 0;
      for (let index = 0; index < ours.length; index++) {
        if ((browsers[index] as number) > 127) covered++;
        // Edge pixels differ by a shade with antialiasing; a missing or extra shape differs fully.
        if (Math.abs((ours[index] as number) - (browsers[index] as number)) > 96) differing++;
      }
      results.push({ markup: markup.slice(0, 80), drawn: true, covered, differing });
    }
    return results;
  });
  expect(compared.length).toBeGreaterThan(60);
  // Each icon covers something, so that two empty pictures cannot pass as alike.
  expect(compared.filter((icon) => !icon.drawn || icon.covered < 100)).toEqual([]);
  expect(compared.filter((icon) => icon.differing > icon.covered * 0.01)).toEqual([]);
});

test('the icons on screen are drawn from their bitmaps', async ({ page }) => {
  await page.goto('/gallery.html');
  const icon = page.locator('.lk-icon').first();
  await expect(icon).toBeVisible();
  expect(await icon.evaluate((element) => getComputedStyle(element).getPropertyValue('mask-image'))).toMatch(/^url\("data:image\/png;base64,/);
});
