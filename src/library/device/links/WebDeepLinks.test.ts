/*
 * Checks that the launch address is handed out once per instance: the first call returns the
 * injected page address, the second undefined.
 */
import { describe, expect, it } from 'vitest';
import { WebDeepLinks } from './WebDeepLinks';

describe('WebDeepLinks', () => {
  it('gives the page address as the launch link once, so a later dashboard does not open it again', async () => {
    const links = new WebDeepLinks(() => 'http://127.0.0.1:4173/?ticket=T-1');
    expect(await links.takeLaunchUrl()).toBe('http://127.0.0.1:4173/?ticket=T-1');
    expect(await links.takeLaunchUrl()).toBeUndefined();
  });
});
