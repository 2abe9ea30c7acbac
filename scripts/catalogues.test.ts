/*
 * Checks the translation catalogues from source to screen. The .po files are read and compiled in
 * memory once, when the module loads, and the tests share the result. They first try the catalogue
 * checker on small made-up catalogues, then run it on the real ones, compare what the app's parser
 * reads with the source, and load every supported locale through the app's own delegate.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { mo, po } from 'gettext-parser';
import { describe, expect, it } from 'vitest';
import { AppAssetBundle } from '../src/library/device/assets/AppAssetBundle';
import { FakeAssetBundle } from '../src/library/device/assets/FakeAssetBundle';
import { MoParser } from '../src/library/translations/MoParser';
import { supportedLocales } from '../src/library/translations/supportedLocales';
import { TranslationsDelegate } from '../src/library/translations/TranslationsDelegate';
import { catalogueProblems, type CatalogueTexts } from './catalogueProblems';

const dir = resolve(import.meta.dirname, '..', 'resources', 'lang');
/**
 * File names without their ".po" ending, so "zh_tw.po" gives "zh_tw". The locale test also uses
 * this list to tell which files exist.
 */
const codes = readdirSync(dir)
  .filter((name) => name.endsWith('.po'))
  .map((name) => name.slice(0, -3))
  .sort();

/** Each source catalogue compiled as `npm run lang` compiles it, and read back by the app's parser. */
const compiled = new Map(
  codes.map((code) => {
    // The '' key holds the entries without a context. The entry whose msgid is empty is the
    // catalogue's header, not a text, and is left out. Only the first msgstr is kept, so further
    // plural forms are not compared.
    const source = po.parse(readFileSync(join(dir, `${code}.po`)));
    const texts = new Map(Object.values(source.translations[''] ?? {}).filter((e) => e.msgid !== '').map((e) => [e.msgid, e.msgstr[0] ?? '']));
    const bytes = mo.compile(source);
    return [code, { source: texts, bytes, read: new MoParser(bytes).parse() }] as const;
  }),
);

const texts = (code: string, entries: Record<string, string>): CatalogueTexts => ({ code, texts: new Map(Object.entries(entries)) });

describe('catalogueProblems', () => {
  // The expected lines also fix the order: English first, then for each catalogue its missing
  // texts before the faults of its entries. The empty "save" is reported once, since an empty text
  // is not checked further. "rest_left" is reported even for English, because the key itself
  // contains no placeholders and its text has two.
  it('names each missing, empty or extra entry and each text that loses a placeholder or a blank', () => {
    const english = texts('en', { 'Version: %version%': 'Version: %version%', '2 hr. ': '2 hr. ', rest_left: '%rest% left of %total%', save: 'Save' });
    const german = texts('de', { 'Version: %version%': 'Version: %versio%', '2 hr. ': '2 Std.', rest_left: 'noch %rest% von %total%', save: '', old: 'Alt' });
    expect(catalogueProblems(english, [german])).toEqual([
      'en: "rest_left" has placeholders [%rest%, %total%], wants []',
      'de: "save" has no text',
      'de: "Version: %version%" has placeholders [%versio%], wants [%version%]',
      'de: "2 hr. " has "|" at its ends, wants "| "',
      'de: "rest_left" has placeholders [%rest%, %total%], wants []',
      'de: "old" is not in the English catalogue',
    ]);
  });

  // Placeholders are sorted before they are compared, so "%b% 中 %a%" matches the key "%a% of %b%".
  it('accepts placeholders in another order and a key that keeps itself', () => {
    const english = texts('en', { '%a% of %b%': '%a% of %b%', ' min.': ' min.' });
    expect(catalogueProblems(english, [texts('ja', { '%a% of %b%': '%b% 中 %a%', ' min.': ' 分' })])).toEqual([]);
  });
});

describe('the shipped catalogues', () => {
  it('compile to files that the app reads back entry for entry', () => {
    // Guards the loops: with no catalogues found, they would check nothing and pass. The next test
    // also relies on "en" being there.
    expect(codes).toContain('en');
    for (const [code, { source, read }] of compiled) {
      const entries = new Map(read);
      // The parser returns the header under the empty key, which the source map has already
      // dropped. Empty texts are filtered from the source because compiling leaves them out.
      entries.delete('');
      expect(entries, code).toEqual(new Map([...source].filter(([, text]) => text !== '')));
    }
  });

  it('give every key a text in every language, with the key\'s placeholders and blanks', () => {
    const all = [...compiled].map(([code, { source }]) => ({ code, texts: source }));
    const english = all.find((catalogue) => catalogue.code === 'en') as CatalogueTexts;
    expect(catalogueProblems(english, all.filter((catalogue) => catalogue !== english))).toEqual([]);
  });

  it('translate the app for every locale it offers, each from its own files', async () => {
    const assets = new FakeAssetBundle();
    for (const [code, { bytes }] of compiled) assets.put(`resources/lang/${code}.mo`, bytes);
    // Replaces the bundle on a shared instance, which is how the delegate gets the freshly
    // compiled bytes instead of shipped files.
    AppAssetBundle.instance.replace(assets);
    const english = compiled.get('en')?.read.get('log_out');
    const shown = new Map<string, string>();
    for (const locale of supportedLocales) {
      // Joins only the parts a locale has: language "zh" with script "Hant" and no country gives
      // "zh-Hant". The look-ups after the loop depend on this spelling.
      const tag = [locale.language, locale.script, locale.country].filter(Boolean).join('-');
      // Empties the list in place, so that the names checked below belong to this locale's load
      // alone.
      assets.requested.length = 0;
      const translations = await new TranslationsDelegate().load(locale);
      // Every file the locale asks for exists (a missing one only prints to the console).
      for (const name of assets.requested) expect(codes, tag).toContain(name.slice('resources/lang/'.length, -'.mo'.length));
      shown.set(tag, translations.t('log_out'));
      // Read after `t` has been called, so a failed look-up of "log_out" would have had its chance
      // to be recorded.
      expect(translations.untranslated, tag).toEqual([]);
      // Text equal to the English would mean that the locale fell back, so a language whose
      // wording for this key is the same as the English would fail here.
      if (locale.language !== 'en') expect(translations.t('log_out'), tag).not.toBe(english);
    }
    // Traditional Chinese has to read the same whether it is named by script or by region, and
    // differ from Simplified.
    expect(shown.get('zh-Hant')).toBe(shown.get('zh-TW'));
    expect(shown.get('zh-Hant')).not.toBe(shown.get('zh-Hans'));
  });
});
