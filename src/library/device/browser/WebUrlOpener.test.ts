/*
 * Runs each address through both canOpen and open of a WebUrlOpener whose window is a recording
 * stub, so no tab opens.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlOpener } from './WebUrlOpener';

describe('WebUrlOpener', () => {
  it.each([
    ['https://larkmoor.example/en/terms-and-conditions', true],
    ['http://127.0.0.1:8787/en/terms-and-conditions', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/en/terms-and-conditions', false],
  ])('%s can be opened: %s', async (url, expected) => {
    const opened: unknown[][] = [];
    const opener = new WebUrlOpener({ open: (...args: unknown[]) => (opened.push(args), null) });
    expect(await opener.canOpen(url)).toBe(expected);
    await opener.open(url);
    // A refused address must leave the record empty even though open is called regardless of
    // canOpen's answer.
    expect(opened).toEqual(expected ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
