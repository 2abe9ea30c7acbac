import type { LogLevel } from './LogLevel';
import type { LogPrinter } from './LogPrinter';
import type { LogRecord } from './LogRecord';

const TAGS: Record<LogLevel, string> = { info: 'I', warning: 'W', error: 'E', wtf: 'WTF' };

/** Members whose values never reach a log line, whatever object carries them. */
const SECRET_KEY = /token|password|passwd|secret|^pin$|pin_?code|authorization/i;

/** Long answers (a whole HTML error page) are cut; the start is what tells a developer what went wrong. */
const MAX_PART = 1000;

/**
 * The plain single-line printer: level tag, time, message and, when given, the error. Line breaks
 * inside a message or error are escaped so that one record stays one line on the console.
 */
export class SimpleLogPrinter implements LogPrinter {
  print(record: LogRecord): string[] {
    const time = record.time.toISOString().slice(11, 23);
    let line = `[${TAGS[record.level]}] ${time} ${describe(record.message)}`;
    if (record.error !== undefined) line += ` | ${describe(record.error)}`;
    return [line];
  }
}

function describe(value: unknown): string {
  return oneLine(cut(text(value)));
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) {
    // The error's own name first: the production build shortens class names ("l" for LoginError),
    // so every error class of the app names itself.
    const name = value.name && value.name !== 'Error' ? value.name : value.constructor?.name || 'Error';
    return value.message ? `${name}: ${value.message}` : name;
  }
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value, (key, member: unknown) => (key !== '' && SECRET_KEY.test(key) ? '***' : member)) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function cut(value: string): string {
  return value.length > MAX_PART ? `${value.slice(0, MAX_PART)}… (${value.length} chars)` : value;
}

function oneLine(value: string): string {
  return value.replace(/\r\n|\r|\n/g, '\\n');
}
