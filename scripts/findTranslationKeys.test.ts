/*
 * Feeds findTranslationKeys small made-up sources and checks which keys come back. The first test
 * covers literals passed straight to `t`, the second the keys reached by other routes; near misses
 * are mixed in to prove they stay out.
 */
import { describe, expect, it } from 'vitest';
import { findTranslationKeys } from './findTranslationKeys';

describe('findTranslationKeys', () => {
  it('finds literal keys in every quote form, with escapes resolved, and skips computed ones', () => {
    const source = [
      "t('app_title')",
      't("Version: %version%", { version })',
      "t( 'It\\'s done' )",
      't(`Element not found`)',
      't(`rest_${n}`)',
      't(error.message)',
      "format('not a key')",
      "translations.t('Save')",
      "<p>{t('Line\\nbreak')}</p>",
    ].join('\n');
    // Not sorted: all five come from the direct-call pass, in source order.
    expect(findTranslationKeys(source)).toEqual(['app_title', 'Version: %version%', "It's done", 'Element not found', 'Line\nbreak']);
  });

  it('finds the keys of a choice made in the call, of a lookup table named in it and of key properties', () => {
    const source = [
      "label={t(hidden ? 'show_password' : \"hide_password\")}",
      't(a ? b : c)',
      'const TITLES: Record<Mode, string> = {',
      "  [Mode.enter]: 'enter_pin',",
      "  create: 'create_pin',",
      '};',
      'const OTHER = { x: "not_a_key" };',
      '<h1>{t(TITLES[mode])}</h1>',
      't(UNKNOWN[mode])',
      '<RoundedButton titleKey="refresh" labelKey={\'save\'} />',
      "const row = { textKey: 'no_bookings', drawerKey: 'not_a_key_either' };",
      'titleKey: string;',
    ].join('\n');
    // Sorted, since choices, tables and properties are collected in separate passes. OTHER yields
    // nothing because no call looks it up, `drawerKey` because its name is not among the
    // key-carrying ones.
    expect(findTranslationKeys(source).sort()).toEqual(['create_pin', 'enter_pin', 'hide_password', 'no_bookings', 'refresh', 'save', 'show_password']);
  });
});
