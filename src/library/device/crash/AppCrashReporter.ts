import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorCrashReporter } from './CapacitorCrashReporter';
import type { CrashReporter } from './CrashReporter';
import { LogCrashReporter } from './LogCrashReporter';

/** Crashlytics inside the phone shell, the logger in a browser. */
export class AppCrashReporter {
  private constructor() {}

  /** Tests swap it with `AppCrashReporter.instance.replace(fake)`. */
  static readonly instance = new Singleton<CrashReporter>(() =>
    NativeShell.get() ? new CapacitorCrashReporter() : new LogCrashReporter(),
  );

  static get(): CrashReporter {
    return AppCrashReporter.instance.get();
  }
}
