import { CurrentTranslations } from './CurrentTranslations';
import type { TranslationData } from './Translations';

/**
 * The text of a translation key in the current locale, with `%name%` placeholders filled from
 * `data` ("Version: %version%" with { version: '1.2' }). A key without a translation is shown as
 * itself. Keys are written literally at the call site so that the key extractor finds them.
 */
export function t(key: string, data?: TranslationData): string {
  return CurrentTranslations.get().t(key, data);
}
