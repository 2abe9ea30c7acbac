import { Singleton } from '../utils/Singleton';
import { ConsoleLogOutput } from './ConsoleLogOutput';
import { FullLogFilter } from './FullLogFilter';
import { Logger } from './Logger';
import { SimpleLogPrinter } from './SimpleLogPrinter';

/** The one logger of the process; tests replace it with one that writes to a `MemoryLogOutput`. */
export const SharedLogger = new Singleton<Logger>(
  () => new Logger(new FullLogFilter(), new SimpleLogPrinter(), new ConsoleLogOutput()),
);
