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
    expect(findTranslationKeys(source)).toEqual(['app_title', 'Version: %version%', "It's done", 'Element not found', 'Line\nbreak']);
  });
});
