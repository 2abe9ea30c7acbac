import type { LogLevel } from './LogLevel';

/** One record as the filter, printer and output see it. */
export interface LogRecord {
  level: LogLevel;
  /** A text, or for `wtf` the caught object itself. */
  message: unknown;
  /** The caught failure, when the caller gave one. */
  error?: unknown;
  time: Date;
}
