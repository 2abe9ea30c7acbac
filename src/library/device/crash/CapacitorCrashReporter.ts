import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';

/** Crashlytics through its Capacitor plugin; JavaScript errors are recorded as non-fatal exceptions. */
export class CapacitorCrashReporter implements CrashReporter {
  readonly serviceName = 'Crashlytics';

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    await FirebaseCrashlytics.recordException({
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stacktrace: trace ? frames(trace) : undefined,
    });
  }
}

/** V8 and WebKit stack lines ("at fn (file:1:2)", "fn@file:1:2") as the plugin's frames. */
function frames(stack: string): StackFrame[] {
  const result: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?([^\s()@]+):(\d+):\d+\)?\s*$/.exec(line);
    if (!match) continue;
    result.push({ functionName: match[1] ?? match[2] ?? undefined, fileName: match[3], lineNumber: Number(match[4]) });
  }
  return result;
}
