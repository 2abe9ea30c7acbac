import type { Logger } from './Logger';
import { SharedLogger } from './SharedLogger';

/**
 * The app's logging facade. Records are a short English message and, for failures, the caught
 * error. Never pass tokens, passwords or PINs: a message is printed as it stands (members of logged
 * objects whose names look secret are masked, texts are not).
 */
export class Log {
  private constructor() {}

  /** The shared logger, for the operations the facade lacks (a warning with its error). */
  static get instance(): Logger {
    return SharedLogger.get();
  }

  static i(message: string): void {
    Log.instance.i(message);
  }

  static w(message: string, error?: unknown): void {
    Log.instance.w(message, error);
  }

  static e(message: string, error?: unknown): void {
    Log.instance.e(message, error);
  }

  /** The most severe level; the object itself (in practice a caught error) is the message. */
  static wtf(object: unknown): void {
    Log.instance.wtf(object);
  }
}
