import { AppAssetBundle } from '../device/assets/AppAssetBundle';
import { Singleton } from '../utils/Singleton';
import type { AppLocale } from './AppLocale';
import { CurrentLocale } from './CurrentLocale';
import { languageTag } from './languageTag';
import { MoParser } from './MoParser';

/** Values for the `%name%` placeholders of a text. */
export type TranslationData = Readonly<Record<string, string | number>>;

/** Key → text of the loaded locale, one map for the whole process (a singleton so tests start empty). */
const catalogue = new Singleton<Map<string, string>>(() => new Map());

/**
 * The translated texts of the current locale. Every text the app shows is a key looked up here;
 * a key no catalogue holds is shown as itself and remembered for `dumpUntranslated`.
 */
export class Translations {
  readonly #untranslated: string[] = [];
  readonly #untranslatedSet = new Set<string>();

  constructor(readonly locale: AppLocale = { language: 'en' }) {}

  /**
   * Reads the catalogues of a locale: English first, then the language, then language_country
   * (lower case), each file overriding the one before. The files are read into a fresh map that
   * replaces the old one only when all are read, so after a change of language no text of the
   * previous language is left behind and nothing is shown half-loaded. A file named twice (English
   * for an English locale) is read once.
   */
  static async load(locale: AppLocale): Promise<Translations> {
    CurrentLocale.instance.replace(languageTag(locale));
    const language = canonicalLanguage(locale.language);
    const codes = ['en', language];
    if (locale.country) codes.push(`${language}_${canonicalRegion(locale.country).toLowerCase()}`);
    // The files are fetched together to save round trips at start-up, and applied in their order.
    const read = new Map(
      [...new Set(codes)].map((code) => {
        const entries = new Map<string, string>();
        return [code, Translations.loadLang(code, entries).then(() => entries)] as const;
      }),
    );
    const values = new Map<string, string>();
    for (const code of codes) for (const [key, text] of await (read.get(code) as Promise<Map<string, string>>)) values.set(key, text);
    catalogue.replace(values);
    return new Translations(locale);
  }

  /**
   * Adds the entries of "resources/lang/<code>.mo" to `into` (the process's map unless given).
   * Never fails: a missing or damaged file is printed to the console and adds nothing.
   */
  static async loadLang(code: string, into: Map<string, string> = catalogue.get()): Promise<void> {
    const name = `resources/lang/${code}.mo`;
    try {
      const entries = new MoParser(await AppAssetBundle.get().load(name)).parse();
      for (const [key, text] of entries) into.set(key, text);
    } catch (error) {
      console.error(`Cannot read the catalogue ${name}:`, error);
    }
  }

  /**
   * The text for `key` with each `%name%` of `data` replaced by its value, in one pass: a value
   * that itself contains a placeholder is shown as it is. A missing key gives the key itself,
   * with its placeholders filled.
   */
  t(key: string, data?: TranslationData): string {
    if (!key) return '';
    const text = catalogue.get().get(key);
    if (text === undefined && !this.#untranslatedSet.has(key)) {
      this.#untranslatedSet.add(key);
      this.#untranslated.push(key);
    }
    return data ? fill(text ?? key, data) : (text ?? key);
  }

  /** The keys met without a translation, in the order first met. */
  get untranslated(): readonly string[] {
    return this.#untranslated;
  }

  /** Prints the untranslated keys to the console as catalogue entries, ready to paste into a .po file. */
  dumpUntranslated(): void {
    console.log('Untranslated keys:\n');
    for (const key of this.#untranslated) {
      const quoted = quote(key);
      console.log(`msgid ${quoted}\n`);
      console.log(`msgstr ${quoted}\n\n`);
    }
    console.log('-----------------------');
  }
}

function fill(text: string, data: TranslationData): string {
  const names = Object.keys(data);
  if (names.length === 0) return text;
  const pattern = new RegExp(names.map((name) => escapeRegExp(`%${name}%`)).join('|'), 'g');
  // A replacer function, so that "$&" and the like in a value stay literal text.
  return text.replace(pattern, (placeholder) => String(data[placeholder.slice(1, -1)]));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A key as a gettext string literal; quotes, backslashes and line breaks would break the entry. */
function quote(key: string): string {
  return `"${key.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n').replace(/\t/g, '\\t')}"`;
}

/** The canonical code of a language ("iw" reads as "he"), as the catalogue files are named. */
function canonicalLanguage(language: string): string {
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language.toLowerCase();
  }
}

function canonicalRegion(country: string): string {
  try {
    return new Intl.Locale('und', { region: country }).region ?? country;
  } catch {
    return country;
  }
}
