import { Singleton } from '../utils/Singleton';

/**
 * The language tag of the locale whose catalogues are loaded ("en", "de", "zh-CN"). Loading the
 * translations sets it; date, number and money formatting read it for `Intl`.
 */
export const CurrentLocale = new Singleton<string>(() => 'en');
