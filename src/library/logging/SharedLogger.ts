import { Singleton } from '../utils/Singleton';
import { ConsoleLogOutput } from './ConsoleLogOutput';
import { FullLogFilter } from './FullLogFilter';
import { Logger } from './Logger';
import { SimpleLogPrinter } from './SimpleLogPrinter';

/** The one logger of the process; tests replace it with one that writes to a `MemoryLogOutput`. */
export class SharedLogger {
  private constructor() {}

  /** Tests route it into memory with `captureLog()`. */
  static readonly instance = new Singleton<Logger>(() => new Logger(new FullLogFilter(), new SimpleLogPrinter(), new ConsoleLogOutput()),);

  static get(): Logger {
    return SharedLogger.instance.get();
  }
}
