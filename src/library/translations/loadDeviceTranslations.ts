import { resolveLocale } from './resolveLocale';
import type { Translations } from './Translations';
import { TranslationsDelegate } from './TranslationsDelegate';

/** The catalogues of the supported locale that best matches the device's preferred languages. */
export function loadDeviceTranslations(languages: readonly string[] = navigator.languages ?? [navigator.language]): Promise<Translations> {
  return new TranslationsDelegate().load(resolveLocale(languages));
}
