import type { AppLocale } from './AppLocale';

/** The locales the app offers, in the order the device's preferences are matched against. */
export const supportedLocales: readonly AppLocale[] = [
  { language: 'en' },
  { language: 'uk' },
  { language: 'ru' },
  { language: 'zh', script: 'Hans' },
  { language: 'zh', script: 'Hant' },
  { language: 'zh', country: 'CN' },
  { language: 'zh', country: 'TW' },
  { language: 'zh' },
  { language: 'fr' },
  { language: 'de' },
  { language: 'ja' },
  { language: 'pt' },
  { language: 'es' },
  { language: 'nl' },
  { language: 'it' },
  { language: 'ko' },
];
