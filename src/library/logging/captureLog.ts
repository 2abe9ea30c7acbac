import { FullLogFilter } from './FullLogFilter';
import { Logger } from './Logger';
import { MemoryLogOutput } from './MemoryLogOutput';
import { SharedLogger } from './SharedLogger';
import { SimpleLogPrinter } from './SimpleLogPrinter';

/**
 * For tests: routes the shared logger, as a development build configures it, into memory and gives
 * back what it writes. The test setup puts the real logger back after each test.
 */
export function captureLog(): MemoryLogOutput {
  const output = new MemoryLogOutput();
  SharedLogger.instance.replace(new Logger(new FullLogFilter(false), new SimpleLogPrinter(), output));
  return output;
}
