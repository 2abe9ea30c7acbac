import { Singleton } from '../utils/Singleton';
import { Translations } from './Translations';

/**
 * The `Translations` of the locale the root application loaded. Until it has loaded, keys are
 * shown as themselves.
 */
export const CurrentTranslations = new Singleton<Translations>(() => new Translations());
