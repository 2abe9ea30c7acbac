import type { AppLocale } from './AppLocale';

/** The BCP 47 tag of a locale: language, then script and country where present ("zh-Hant", "zh-CN"). */
export function languageTag(locale: AppLocale): string {
  return [locale.language, locale.script, locale.country].filter((part) => part).join('-');
}
