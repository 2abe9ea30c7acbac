// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebPreferences } from './WebPreferences';

describe('WebPreferences', () => {
  afterEach(() => localStorage.clear());

  it('keeps its values under its own prefix and clears only those', async () => {
    localStorage.setItem('someone-else', 'kept');
    const preferences = new WebPreferences();
    // Several keys matter here: removing entries while walking storage by index shifts the later
    // ones down, so a `clear` that did so could skip some.
    for (const key of ['a', 'b', 'c', 'd']) await preferences.set(key, key.toUpperCase());
    expect(await preferences.get('c')).toBe('C');
    await preferences.clear();
    // The remaining length of 1 is the foreign entry, which shows that all four prefixed keys are
    // gone.
    expect([await preferences.get('a'), await preferences.get('d'), localStorage.length]).toEqual([undefined, undefined, 1]);
    expect(localStorage.getItem('someone-else')).toBe('kept');
  });
});
