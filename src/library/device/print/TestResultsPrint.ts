import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorPagePrinter } from './CapacitorPagePrinter';
import type { PagePrinter } from './PagePrinter';
import { WebPagePrinter } from './WebPagePrinter';

/**
 * The process's printing of server pages: the shell's own printing plugin on the phones (PDF on the
 * page format, print dialog, share sheet), a sandboxed frame's print dialog in a browser. Tests
 * swap it with `TestResultsPrint.instance.replace(fake)`.
 */
export class TestResultsPrint {
  private constructor() {}

  static readonly instance = new Singleton<PagePrinter>(() => (NativeShell.get() ? new CapacitorPagePrinter() : new WebPagePrinter()));

  static get(): PagePrinter {
    return TestResultsPrint.instance.get();
  }
}
