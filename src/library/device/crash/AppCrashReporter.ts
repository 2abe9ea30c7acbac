import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorCrashReporter } from './CapacitorCrashReporter';
import type { CrashReporter } from './CrashReporter';
import { LogCrashReporter } from './LogCrashReporter';

/** Crashlytics inside the phone shell, the logger in a browser. */
export const AppCrashReporter = new Singleton<CrashReporter>(() =>
  NativeShell.get() ? new CapacitorCrashReporter() : new LogCrashReporter(),
);
