import type { LogFilter } from './LogFilter';
import type { LogLevel } from './LogLevel';
import type { LogOutput } from './LogOutput';
import type { LogPrinter } from './LogPrinter';

/**
 * A logger made of a record filter, a printer and an output. Records the filter rejects are never
 * printed. Logging is a developer aid, so it never throws into the code that logs.
 */
export class Logger {
  constructor(
    private readonly filter: LogFilter,
    private readonly printer: LogPrinter,
    private readonly output: LogOutput,
  ) {}

  i(message: string, error?: unknown): void {
    this.log('info', message, error);
  }

  w(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }

  e(message: string, error?: unknown): void {
    this.log('error', message, error);
  }

  wtf(message: unknown, error?: unknown): void {
    this.log('wtf', message, error);
  }

  log(level: LogLevel, message: unknown, error?: unknown): void {
    try {
      const record = error === undefined ? { level, message, time: new Date() } : { level, message, error, time: new Date() };
      if (!this.filter.shouldLog(record)) return;
      this.output.write(level, this.printer.print(record));
    } catch {
      // A failing printer or console must not turn a log call into a new failure.
    }
  }
}
