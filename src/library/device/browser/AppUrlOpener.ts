import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';
import type { UrlOpener } from './UrlOpener';
import { WebUrlOpener } from './WebUrlOpener';

/** The process's URL opener: the system browser view inside the phone shell, a new tab on the web. */
export class AppUrlOpener {
  private constructor() {}

  /** Tests swap it with `AppUrlOpener.instance.replace(fake)`. */
  static readonly instance = new Singleton<UrlOpener>(() =>
    NativeShell.get() ? new CapacitorUrlOpener() : new WebUrlOpener(),
  );

  static get(): UrlOpener {
    return AppUrlOpener.instance.get();
  }
}
