import type { LogRecord } from './LogRecord';

/** Decides for every record whether the printer and output see it. */
export interface LogFilter {
  shouldLog(record: LogRecord): boolean;
}
