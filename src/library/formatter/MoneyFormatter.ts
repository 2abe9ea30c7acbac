import { intlFormats } from './intlFormats';

const isoCode = /^[A-Z]{3}$/;

/** Amounts of money in the current locale. */
export class MoneyFormatter {
  private constructor() {}

  /**
   * The amount with the currency's short symbol and its usual number of decimals ("$12.50", "12,50 €",
   * "￥1,200"); a code without a symbol shows as itself ("XYZ 12.50"). A currency that is no
   * three-letter code (the server sends "" for a company without one) gives the amount with two
   * decimals and the text as it came, since `Intl` would throw on it and break the screen.
   */
  static format(amount: number, currency: string): string {
    return MoneyFormatter.#format(amount, currency, false);
  }

  /**
   * As `format`, always with two decimals, whatever the currency usually shows ("¥1,200.00"): the
   * invoice screens print amounts that way. No currency gives the plain amount.
   */
  static formatTwoDecimals(amount: number, currency: string | undefined): string {
    return MoneyFormatter.#format(amount, currency ?? '', true);
  }

  static #format(amount: number, currency: string, twoDecimals: boolean): string {
    const code = currency.trim().toUpperCase();
    if (isoCode.test(code)) {
      const digits = twoDecimals ? { minimumFractionDigits: 2, maximumFractionDigits: 2 } : {};
      return intlFormats
        .number(`currency-${code}${twoDecimals ? '-2' : ''}`, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol', ...digits })
        .format(amount);
    }
    const plain = intlFormats.number('money-plain', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
    return code === '' ? plain : `${plain} ${currency.trim()}`;
  }
}
