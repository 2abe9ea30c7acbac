import type { LogLevel } from './LogLevel';

/** Where printed lines go. */
export interface LogOutput {
  write(level: LogLevel, lines: string[]): void;
}
