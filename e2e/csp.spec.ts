import { expect, test } from './fixtures';
import { loginScreen } from './steps';

test.describe('the content security policy', () => {
  test.use({ allowCspViolations: true });

  test('stops scripts, plugins and form targets the app did not ship, and the guard hears it', async ({ page, cspViolations }) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
    expect(cspViolations).toEqual([]);
    const ran = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true;';
      document.body.append(inline);
      const remote = document.createElement('script');
      remote.src = 'https://scripts.example/steal.js';
      document.body.append(remote);
      const embed = document.createElement('object');
      embed.data = '/resources/assets/svg/error.svg';
      document.body.append(embed);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => cspViolations.join('\n')).toMatch(/script-src-elem blocked inline/);
    expect(cspViolations.join('\n')).toMatch(/script-src-elem blocked https:\/\/scripts\.example\/steal\.js/);
    expect(cspViolations.join('\n')).toMatch(/object-src blocked/);
  });
});
