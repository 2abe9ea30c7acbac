/*
 * Checks the path from catalogue bytes to shown text: parsing, loading and layering of locale
 * files, lookup with placeholders, and the choice of a locale from preferred language tags. A
 * builder makes small catalogues in memory, which go straight to the parser or into a fake asset
 * bundle that the loader reads. The loaded texts and the formatting locale are process-wide, so a
 * test that depends on a particular language loads it itself. Console output is captured by spies
 * that are undone after each test of the translations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAssetBundle } from '../device/assets/AppAssetBundle';
import { FakeAssetBundle } from '../device/assets/FakeAssetBundle';
import { CurrentLocale } from './CurrentLocale';
import { MoParser } from './MoParser';
import { resolveLocale } from './resolveLocale';
import { Translations } from './Translations';
import { TranslationsDelegate } from './TranslationsDelegate';

/** A GNU .mo file with the given entries, written as the format describes it. */
function mo(entries: Record<string, string>, bigEndian = false): Uint8Array {
  const encoder = new TextEncoder();
  const pairs = Object.entries(entries).map(([id, text]) => [encoder.encode(id), encoder.encode(text)] as const);
  const n = pairs.length;
  // The header takes 28 bytes, then come two tables of 8 bytes per entry, then the strings. With
  // one entry the ids table is at 28, the texts table at 36 and the data at 44.
  const idsAt = 28;
  const textsAt = idsAt + 8 * n;
  let dataAt = textsAt + 8 * n;
  // The 2 makes room for a zero byte after the id and another after the text, so `{ a: 'b' }`
  // gives 44 + 1 + 1 + 2 = 48 bytes.
  const size = dataAt + pairs.reduce((sum, [id, text]) => sum + id.length + text.length + 2, 0);
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  const put = (offset: number, value: number) => view.setUint32(offset, value, !bigEndian);
  // Written in the file's own byte order, which is how the parser tells the two apart. The header
  // fields not written here stay zero; the parser doesn't read them.
  put(0, 0x950412de);
  put(8, n);
  put(12, idsAt);
  put(16, textsAt);
  pairs.forEach(([id, text], i) => {
    for (const [table, string] of [[idsAt, id], [textsAt, text]] as const) {
      // A length in bytes, not characters: the strings are already encoded, so "Öffnen" counts 7.
      put(table + 8 * i, string.length);
      put(table + 8 * i + 4, dataAt);
      bytes.set(string, dataAt);
      // Steps over the terminating zero, which the new array already holds.
      dataAt += string.length + 1;
    }
  });
  return bytes;
}

describe('MoParser', () => {
  it.each([
    ['little-endian (de 12 04 95)', false],
    ['big-endian (95 04 12 de)', true],
  ])('reads a %s file', (_name, bigEndian) => {
    const bytes = mo({ '': 'Content-Type: text/plain; charset=UTF-8\n', Save: 'Speichern', 'ctx\u0004Open': 'Öffnen' }, bigEndian);
    expect([...bytes.subarray(0, 4)]).toEqual(bigEndian ? [0x95, 0x04, 0x12, 0xde] : [0xde, 0x12, 0x04, 0x95]);
    const entries = new MoParser(bytes).parse();
    expect(entries.get('Save')).toBe('Speichern');
    expect(entries.get('ctx\u0004Open')).toBe('Öffnen');
  });

  // The parser compares the first four bytes with both magic numbers and returns its empty map
  // before reading any count or offset.
  it('gives no entries for a file without the magic number', () => {
    expect(new MoParser(new TextEncoder().encode('<!doctype html><html></html>')).parse().size).toBe(0);
  });

  // Each file fails at a different check. Ten bytes hold the magic number but not the count at 8
  // to 11. The 54-byte key/value file has its text at 48 to 52, so a cut at 50 splits it. Offset
  // 32 is where the first id's position stands, and the second last byte of the last file is the
  // "b" itself, just before its zero.
  it.each([
    ['shorter than the magic number', new Uint8Array([0xde, 0x12]), RangeError],
    ['cut short after the magic number (10 bytes)', mo({ a: 'b' }).subarray(0, 10), RangeError],
    ['cut inside its strings', mo({ key: 'value' }).subarray(0, 50), RangeError],
    ['with a string offset past its end', (() => { const b = mo({ a: 'b' }); new DataView(b.buffer).setUint32(32, 9999, true); return b; })(), RangeError],
    ['with invalid UTF-8', (() => { const b = mo({ a: 'b' }); b[b.length - 2] = 0xff; return b; })(), TypeError],
  ])('fails for a file %s', (_name, bytes, kind) => {
    expect(() => new MoParser(bytes).parse()).toThrow(kind);
  });
});

describe('Translations', () => {
  let assets: FakeAssetBundle;
  beforeEach(() => {
    // The files overlap unevenly so that a text reveals its source: `only_en` exists only in
    // English, and `zh_tw` has no `Cancel`.
    assets = new FakeAssetBundle()
      .put('resources/lang/en.mo', mo({ app_title: 'Larkmoor Staff', Save: 'Save', only_en: 'English only', Cancel: 'Cancel' }))
      .put('resources/lang/de.mo', mo({ Save: 'Speichern', Cancel: 'Abbrechen' }))
      .put('resources/lang/zh.mo', mo({ Save: '保存', Cancel: '取消' }))
      .put('resources/lang/zh_tw.mo', mo({ Save: '儲存' }))
      .put('resources/lang/zh_cn.mo', mo({}));
    AppAssetBundle.instance.replace(assets);
  });
  // Without this a console spy would stay in place and carry its calls into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('reads English, then the language, then the region, later files winning', async () => {
    const translations = await new TranslationsDelegate().load({ language: 'zh', script: 'Hant' });
    // The files are fetched together, but each request is issued in the order of the codes, so the
    // list is predictable.
    expect(assets.requested).toEqual(['resources/lang/en.mo', 'resources/lang/zh.mo', 'resources/lang/zh_tw.mo']);
    // One text from each layer: `Save` from the region, `Cancel` from the language, `only_en` from
    // English.
    expect([translations.t('Save'), translations.t('Cancel'), translations.t('only_en')]).toEqual(['儲存', '取消', 'English only']);
    expect(CurrentLocale.get()).toBe('zh-TW');
    expect(translations.untranslated).toEqual([]);
  });

  it('gives the plain language its own text, not the region\'s', async () => {
    const translations = await Translations.load({ language: 'zh' });
    expect(assets.requested).toEqual(['resources/lang/en.mo', 'resources/lang/zh.mo']);
    expect(translations.t('Save')).toBe('保存');
  });

  it('reads Simplified Chinese as zh_cn and sets the formatting locale to zh-CN', async () => {
    await new TranslationsDelegate().load({ language: 'zh', script: 'Hans' });
    expect(assets.requested.at(-1)).toBe('resources/lang/zh_cn.mo');
    expect(CurrentLocale.get()).toBe('zh-CN');
  });

  it('leaves no text of the previous language behind after a change of language', async () => {
    await Translations.load({ language: 'de' });
    const english = await Translations.load({ language: 'en' });
    expect(english.t('Cancel')).toBe('Cancel');
  });

  it('carries on past a missing or damaged file and prints its error', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The 30 bytes keep the header intact but end inside the first descriptor (28 to 35), so
    // parsing throws and the loader adds nothing from the file.
    assets.put('resources/lang/de.mo', mo({ Save: 'Speichern' }).subarray(0, 30));
    const translations = await Translations.load({ language: 'fr' });
    expect(translations.t('Save')).toBe('Save');
    const german = await Translations.load({ language: 'de' });
    expect(german.t('Save')).toBe('Save');
    // One error for the absent French file and one for the damaged German file; neither load
    // rejects.
    expect(printed).toHaveBeenCalledTimes(2);
  });

  it('shows a missing key as itself and lists it once; an empty key is empty and not listed', async () => {
    const translations = await Translations.load({ language: 'de' });
    // `only_en` comes from the English layer and so counts as translated; the empty key returns
    // before any lookup.
    expect([translations.t('No such key'), translations.t('No such key'), translations.t('only_en'), translations.t('')]).toEqual([
      'No such key',
      'No such key',
      'English only',
      '',
    ]);
    expect(translations.untranslated).toEqual(['No such key']);
  });

  // Apart from `Save`, these keys are in no catalogue, so the key itself serves as the text to
  // fill.
  it.each([
    ['fills every occurrence', 'Hi %name%, %name%!', { name: 'Ann' }, 'Hi Ann, Ann!'],
    ['fills the key itself when it is missing', 'rest_%rest%', { rest: 5 }, 'rest_5'],
    ['replaces in one pass: a value holding another placeholder stays as it is', '%a% and %b%', { a: '%b%', b: 'B' }, '%b% and B'],
    ['keeps "$&" in a value literal', 'Price: %price%', { price: '$&5' }, 'Price: $&5'],
    ['leaves a text without the placeholder unchanged', 'Save', { name: 'Ann' }, 'Save'],
  ])('%s', async (_name, key, data, expected) => {
    expect((await Translations.load({ language: 'en' })).t(key, data)).toBe(expected);
  });

  it('dumps the untranslated keys in catalogue form, quotes escaped', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const translations = new Translations();
    // Nothing has been looked up on this instance yet, so the first dump prints only its heading
    // and closing line.
    translations.dumpUntranslated();
    translations.t('Say "hi"');
    translations.dumpUntranslated();
    expect(lines).toEqual([
      'Untranslated keys:\n',
      '-----------------------',
      'Untranslated keys:\n',
      'msgid "Say \\"hi\\""\n',
      'msgstr "Say \\"hi\\""\n\n',
      '-----------------------',
    ]);
  });
});

describe('resolveLocale', () => {
  // "zh-HK" names no script; the likely one, Hant, is inferred and matches the Traditional entry
  // although the country differs. Unsupported languages and malformed tags are passed over for the
  // next preference, and an exhausted or empty list ends in English.
  it.each([
    [['de-AT'], { language: 'de' }],
    [['sv-SE', 'fr-CA'], { language: 'fr' }],
    [['zh-TW'], { language: 'zh', script: 'Hant' }],
    [['zh-HK'], { language: 'zh', script: 'Hant' }],
    [['zh-CN'], { language: 'zh', script: 'Hans' }],
    [['sv-SE'], { language: 'en' }],
    [['not a tag', 'ja'], { language: 'ja' }],
    [[], { language: 'en' }],
  ])('%j → %j', (preferred, expected) => {
    expect(resolveLocale(preferred)).toEqual(expected);
  });
});
