import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorPreferences } from './CapacitorPreferences';
import type { Preferences } from './Preferences';
import { WebPreferences } from './WebPreferences';

/** The app's preferences store: the native one inside the phone shell, localStorage on the web. */
export class AppPreferences {
  private constructor() {}

  /** Tests swap it with `AppPreferences.instance.replace(fake)`. */
  static readonly instance = new Singleton<Preferences>(() =>
    NativeShell.get() ? new CapacitorPreferences() : new WebPreferences(),
  );

  static get(): Preferences {
    return AppPreferences.instance.get();
  }
}
