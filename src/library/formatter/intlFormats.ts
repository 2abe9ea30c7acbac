import { CurrentLocale } from '../translations/CurrentLocale';

const made = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cached<F extends Intl.DateTimeFormat | Intl.NumberFormat>(name: string, make: (locale: string) => F): F {
  const locale = CurrentLocale.get();
  const key = `${locale}|${name}`;
  let format = made.get(key) as F | undefined;
  if (format === undefined) {
    format = make(locale);
    made.set(key, format);
  }
  return format;
}

/**
 * `Intl` formatters of the current locale, made once per locale and name: building one costs far
 * more than using it, and list rows format dates and prices by the hundred. A name stands for one
 * fixed set of options.
 */
export const intlFormats = {
  date(name: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
    return cached(name, (locale) => new Intl.DateTimeFormat(locale, options));
  },

  /** @throws RangeError for options `Intl` refuses (an unknown currency code). */
  number(name: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
    return cached(name, (locale) => new Intl.NumberFormat(locale, options));
  },
};
