import { Singleton } from '../utils/Singleton';
import { Translations } from './Translations';

/**
 * The `Translations` of the locale the root application loaded. Until it has loaded, keys are
 * shown as themselves.
 */
export class CurrentTranslations {
  private constructor() {}

  /** Tests swap it with `CurrentTranslations.instance.replace(fake)`. */
  static readonly instance = new Singleton<Translations>(() => new Translations());

  static get(): Translations {
    return CurrentTranslations.instance.get();
  }
}
