import type { AppLocale } from './AppLocale';
import { supportedLocales } from './supportedLocales';

/**
 * Picks the supported locale for the device's preferred languages (most preferred first): for the
 * first preferred language the app has, the entry with the same script and country, then the same
 * script, then the same country, then the plain language. A device that prefers nothing the app
 * has gets English.
 *
 * The script is inferred where the tag leaves it out, so "zh-HK" finds Traditional Chinese.
 */
export function resolveLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const device = parse(tag);
    if (!device) continue;
    const candidates = supportedLocales.filter((locale) => locale.language === device.language);
    if (candidates.length === 0) continue;
    return (
      candidates.find((l) => l.script === device.script && l.country === device.country) ??
      candidates.find((l) => l.script !== undefined && l.script === device.script) ??
      candidates.find((l) => l.country !== undefined && l.country === device.country) ??
      candidates.find((l) => l.script === undefined && l.country === undefined) ??
      (candidates[0] as AppLocale)
    );
  }
  return supportedLocales[0] as AppLocale;
}

function parse(tag: string): { language: string; script?: string; country?: string } | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return { language: locale.language, script: locale.script ?? locale.maximize().script, country: locale.region };
  } catch {
    return undefined; // not a well-formed tag; try the next preference
  }
}
