import type { LogLevel } from './LogLevel';
import type { LogOutput } from './LogOutput';

/** The browser's (or WebView's) console, one console call per line at the matching severity. */
export class ConsoleLogOutput implements LogOutput {
  write(level: LogLevel, lines: string[]): void {
    const sink = level === 'info' ? console.info : level === 'warning' ? console.warn : console.error;
    for (const line of lines) sink(line);
  }
}
