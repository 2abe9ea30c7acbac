import { Singleton } from '../utils/Singleton';

/**
 * The language tag of the locale whose catalogues are loaded ("en", "de", "zh-CN"). Loading the
 * translations sets it; date, number and money formatting read it for `Intl`.
 */
export class CurrentLocale {
  private constructor() {}

  /** Tests swap it with `CurrentLocale.instance.replace('de')`. */
  static readonly instance = new Singleton<string>(() => 'en');

  static get(): string {
    return CurrentLocale.instance.get();
  }
}
