import type { LogLevel } from './LogLevel';
import type { LogOutput } from './LogOutput';

/** Keeps printed lines in memory; tests read what would have reached the console. */
export class MemoryLogOutput implements LogOutput {
  readonly lines: { level: LogLevel; line: string }[] = [];

  write(level: LogLevel, lines: string[]): void {
    for (const line of lines) this.lines.push({ level, line });
  }

  /** The printed lines of one level, or of every level. */
  texts(level?: LogLevel): string[] {
    return this.lines.filter((entry) => level === undefined || entry.level === level).map((entry) => entry.line);
  }
}
