import type { LogRecord } from './LogRecord';

/** Turns a record into the lines that the output writes. */
export interface LogPrinter {
  print(record: LogRecord): string[];
}
