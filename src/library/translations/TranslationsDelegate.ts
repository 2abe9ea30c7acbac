import type { AppLocale } from './AppLocale';
import { Translations } from './Translations';

const LANGUAGES = new Set(['en', 'uk', 'ru', 'zh', 'fr', 'de', 'ja', 'pt', 'es', 'nl', 'it', 'ko']);

/** Decides which locales have catalogues and loads them; Chinese scripts map to their regions. */
export class TranslationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return LANGUAGES.has(locale.language);
  }

  load(locale: AppLocale): Promise<Translations> {
    if (locale.script === 'Hans') return Translations.load({ language: locale.language, country: 'CN' });
    if (locale.script === 'Hant') return Translations.load({ language: locale.language, country: 'TW' });
    return Translations.load(locale);
  }

  /** Catalogues are read once per locale; a rebuilt app never reloads them. */
  shouldReload(): boolean {
    return false;
  }
}
