import { describe, expect, it } from 'vitest';
import { CurrentLocale } from '../translations/CurrentLocale';
import { CurrentTranslations } from '../translations/CurrentTranslations';
import { Translations, type TranslationData } from '../translations/Translations';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { ColorUtils } from './ColorUtils';
import { DatetimeFormatter } from './DatetimeFormatter';
import { DurationFormatter } from './DurationFormatter';
import { MoneyFormatter } from './MoneyFormatter';
import { ServiceFormatter } from './ServiceFormatter';

/** A catalogue of a few entries; any other key shows as itself, as in the app. */
class FixedTranslations extends Translations {
  constructor(private readonly texts: Readonly<Record<string, string>>) {
    super();
  }
  override t(key: string, data?: TranslationData): string {
    return this.texts[key] ?? super.t(key, data);
  }
}

const german = { ' min.': ' Min.', '1 hr. ': '1 Std. ', '2 hr. ': '2 Std. ', buffer_time: 'Pufferzeit' };
const march7 = new Date(2024, 2, 7, 9, 5, 3);

describe('DatetimeFormatter', () => {
  it.each([
    ['en', '07 Mar', '07 March', 'Mar 7, 2024', '9:05 AM', '9:05 PM'],
    ['de', '07 März', '07 März', '7. März 2024', '09:05', '21:05'],
    ['ru', '07 мар.', '07 марта', '7 мар. 2024 г.', '09:05', '21:05'],
    ['ja', '07 3月', '07 3月', '2024年3月7日', '9:05', '21:05'],
  ])('formats in %s', (locale, shortDate, monthDay, date, time, evening) => {
    CurrentLocale.instance.replace(locale);
    expect([
      DatetimeFormatter.shortDate(march7),
      DatetimeFormatter.monthDay(march7),
      DatetimeFormatter.date(march7),
      DatetimeFormatter.time(march7),
      DatetimeFormatter.time(new Date(2024, 9, 27, 21, 5)),
    ]).toEqual([shortDate, monthDay, date, time, evening]);
  });

  it('builds the combined forms from the single ones', () => {
    CurrentLocale.instance.replace('en');
    expect([
      DatetimeFormatter.dateTime(march7),
      DatetimeFormatter.longDate(march7),
      DatetimeFormatter.longDateShortMonth(march7),
      DatetimeFormatter.mediumDateTime(march7),
      DatetimeFormatter.shortDateTime(march7),
      DatetimeFormatter.timeOfDay({ hour: 17, minute: 30 }),
    ]).toEqual(['Mar 7, 2024, 9:05 AM', '07 March 2024', '07 Mar 2024', '07 March 2024, 9:05 AM', '07 Mar 2024, 9:05 AM', '5:30 PM']);
  });

  it('names a month on its own in the nominative, as a heading', () => {
    CurrentLocale.instance.replace('ru');
    expect(DatetimeFormatter.month(3)).toBe('март');
    CurrentLocale.instance.replace('en');
    expect(DatetimeFormatter.month(12)).toBe('December');
  });

  it('writes the server forms in ASCII digits whatever the locale', () => {
    CurrentLocale.instance.replace('ja');
    expect([DatetimeFormatter.mysqlDate(march7), DatetimeFormatter.mysqlDateTime(march7)]).toEqual([
      '2024-03-07',
      '2024-03-07 09:05:03',
    ]);
  });

  it.each([
    ['09:30', 9, 30],
    ['09:30:45', 9, 30],
    ['xx:15', 0, 15],
    ['7:x', 7, 0],
    ['9', 9, 0],
    ['', 0, 0],
    ['25:61', 0, 0],
    ['-1:-5', 0, 0],
  ])('reads the time %j as %i:%i', (text, hour, minute) => {
    expect(DatetimeFormatter.timeFromString(text)).toEqual({ hour, minute });
  });
});

describe('DurationFormatter', () => {
  it.each([
    [0, ''],
    [-5, ''],
    [45, '45 min.'],
    [59, '59 min.'],
    [60, '1 hr. '],
    [90, '1 hr. 30 min.'],
    [120, '2 hr. '],
    [605, '10 hr. 5 min.'],
  ])('shows %i minutes as %j with no catalogue', (minutes, text) => {
    expect(DurationFormatter.format(minutes)).toBe(text);
  });

  it('translates the hour count as its own key and the minute unit', () => {
    CurrentTranslations.instance.replace(new FixedTranslations(german));
    expect([DurationFormatter.format(90), DurationFormatter.format(120), DurationFormatter.format(180)]).toEqual([
      '1 Std. 30 Min.',
      '2 Std. ',
      '3 hr. ',
    ]);
  });
});

describe('MoneyFormatter', () => {
  it.each([
    ['en', 12.5, 'USD', '$12.50'],
    ['de', 1234.5, 'EUR', '1.234,50 €'],
    ['ja', 1200, 'JPY', '￥1,200'],
    ['en', 1200.4, 'JPY', '¥1,200'],
    ['uk', 10, 'uah', '10,00 ₴'],
    ['en', 3, 'XYZ', 'XYZ 3.00'],
    ['en', 3, '', '3.00'],
    ['en', 3, 'points', '3.00 points'],
  ])('in %s formats %d %s as %j', (locale, amount, currency, text) => {
    CurrentLocale.instance.replace(locale);
    expect(MoneyFormatter.format(amount, currency).replace(/\u00a0|\u202f/g, ' ')).toBe(text);
  });

  it.each([
    ['en', 1200, 'JPY', '¥1,200.00'],
    ['de', 50, 'EUR', '50,00 €'],
    ['en', 2.345, 'USD', '$2.35'],
    ['en', 3, undefined, '3.00'],
  ])('with two decimals in %s formats %d %s as %j', (locale, amount, currency, text) => {
    CurrentLocale.instance.replace(locale);
    expect(MoneyFormatter.formatTwoDecimals(amount, currency).replace(/\u00a0|\u202f/g, ' ')).toBe(text);
  });
});

describe('ServiceFormatter', () => {
  const service = (price: number | undefined, duration: number, bufferTimeAfter: number) => ({
    price,
    currency: 'EUR',
    duration,
    bufferTimeAfter,
  });

  it.each([
    ['a free service without buffer', service(undefined, 30, 0), '30 min.'],
    ['a service priced 0', service(0, 30, 0), '30 min.'],
    ['a buffer of 10 minutes', service(undefined, 30, 10), '30 min. (+10 min. buffer_time)'],
    ['a price', service(20, 60, 0), '€20.00 / 1 hr. '],
  ])('summarises %s', (_name, model, text) => {
    CurrentLocale.instance.replace('en');
    expect(ServiceFormatter.format(model)).toBe(text);
  });

  it('gives nothing for no service, and translated words in another language', () => {
    CurrentLocale.instance.replace('de');
    CurrentTranslations.instance.replace(new FixedTranslations(german));
    expect(ServiceFormatter.format(undefined)).toBeUndefined();
    expect(ServiceFormatter.format(service(20, 90, 15))?.replace(/\u00a0/g, ' ')).toBe('20,00 € / 1 Std. 30 Min. (+15 Min. Pufferzeit)');
  });
});

describe('ColorUtils.contrastText', () => {
  it.each([
    ['black', 0xff000000, 0xffffffff],
    ['white', 0xffffffff, 0xff444444],
    ['light grey (285 to white against 276 to the grey)', 0xffa0a0a0, 0xffffffff],
    ['pale yellow', 0xfffff0a0, 0xff444444],
    ['transparent white: alpha does not count', 0x00ffffff, 0xff444444],
    ['the error red', 0xffff3259, 0xffffffff],
  ])('on %s', (_name, background, text) => {
    expect(ColorUtils.contrastText(background)).toBe(text);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['cash payment', 'Cash payment'],
    ['éclair', 'Éclair'],
    ['ßtraße', 'SStraße'],
    ['𝒶bc', '𝒶bc'],
    ['1st', '1st'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
