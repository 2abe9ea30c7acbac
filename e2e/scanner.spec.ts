import { expect, test, type Page } from './fixtures';
import { cameraShowing } from './qrVideo';
import { heard, setPageVisibility } from './steps';

const TICKET = 'LK-TICKET-42';
// The fake camera shows this code from the browser's start.
test.use(cameraShowing(TICKET, 'qr'));

const scanner = (page: Page) => page.getByTestId('code-scanner');

/** The times (ms) at which the scanner called back, in order. */
async function detections(page: Page): Promise<number[]> {
  const text = (await heard(page).textContent()) ?? '';
  return text
    .split('\n')
    .filter((line) => line.startsWith(TICKET))
    .map((line) => Number(line.split(' ')[1]));
}

/** Whether the page holds a live camera track. */
const cameraLive = (page: Page) =>
  page.evaluate(() => {
    const stream = document.querySelector('video')?.srcObject;
    return stream instanceof MediaStream && stream.getVideoTracks().some((track) => track.readyState === 'live');
  });

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('reads the QR code from the camera and calls back once per lock period', async ({ page }) => {
    await page.goto('/gallery.html?view=scanner');
    await expect(scanner(page)).toHaveAttribute('data-permission', 'true');
    await expect(heard(page)).toContainText(TICKET, { timeout: 15_000 });
    await page.waitForTimeout(3500);
    const times = await detections(page);
    // The same code stays in front of the camera: delivered again each time the lock ends, never sooner.
    expect(times.length).toBeGreaterThanOrEqual(3);
    expect(times.length).toBeLessThanOrEqual(5);
    for (let index = 1; index < times.length; index++) expect(times[index]! - times[index - 1]!).toBeGreaterThanOrEqual(990);
    await page.screenshot({ path: 'e2e/screenshots/code-scanner.png' });
  });

  test('ignores codes while its owner is busy and delivers the next one at once when it is done', async ({ page }) => {
    await page.goto('/gallery.html?view=scanner&compact=1');
    await page.getByRole('button', { name: 'loading off' }).click();
    await expect(scanner(page)).toHaveAttribute('data-permission', 'true');
    await expect(scanner(page).locator('ion-spinner')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/code-scanner-compact-loading.png' });
    await page.waitForTimeout(2000);
    expect(await detections(page)).toEqual([]);
    const done = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'loading on' }).click();
    await expect(heard(page)).toContainText(TICKET);
    expect((await detections(page))[0]! - done).toBeLessThan(900);
  });

  test('stops the camera when paused, scrolled out of view, hidden or closed, and starts it again', async ({ page }) => {
    await page.goto('/gallery.html?view=scanner');
    await expect(heard(page)).toContainText(TICKET, { timeout: 15_000 });
    expect(await cameraLive(page)).toBe(true);

    await page.getByRole('button', { name: 'pause' }).click();
    await expect.poll(() => cameraLive(page)).toBe(false);
    // Scrolled away and back while paused by its owner: it stays paused.
    await page.getByTestId('heard').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1600);
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(300);
    expect(await cameraLive(page)).toBe(false);
    await page.getByRole('button', { name: 'resume' }).click();
    await expect.poll(() => cameraLive(page)).toBe(true);

    await page.locator('.lk-gallery-spacer').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1600);
    await expect.poll(() => cameraLive(page)).toBe(false);
    await page.mouse.wheel(0, -4000);
    await expect.poll(() => cameraLive(page)).toBe(true);

    await setPageVisibility(page, 'hidden');
    await expect.poll(() => cameraLive(page)).toBe(false);
    await setPageVisibility(page, 'visible');
    await expect.poll(() => cameraLive(page)).toBe(true);

    await page.evaluate(() => {
      const stream = document.querySelector('video')!.srcObject as MediaStream;
      (window as unknown as { lastTrack: MediaStreamTrack }).lastTrack = stream.getVideoTracks()[0]!;
    });
    await page.getByRole('button', { name: 'close' }).click();
    await expect(page.locator('video')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { lastTrack: MediaStreamTrack }).lastTrack.readyState)).toBe('ended');
  });
});

test('shows the permission panel, and neither the target nor the torch, when the camera is refused', async ({ page }) => {
  await page.goto('/gallery.html?view=scanner');
  await expect(scanner(page)).toHaveAttribute('data-permission', 'false');
  await expect(scanner(page).getByText('Allow the app to use the camera to scan codes.')).toBeVisible();
  await expect(scanner(page).locator('.lk-scanner-target, .lk-scanner-torch')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/code-scanner-refused.png' });
});
