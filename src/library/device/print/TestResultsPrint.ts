import { Singleton } from '../../utils/Singleton';
import type { PagePrinter } from './PagePrinter';
import { WebPagePrinter } from './WebPagePrinter';

/** The process's printing of server pages; tests swap it with `TestResultsPrint.instance.replace(fake)`. */
export class TestResultsPrint {
  private constructor() {}

  static readonly instance = new Singleton<PagePrinter>(() => new WebPagePrinter());

  static get(): PagePrinter {
    return TestResultsPrint.instance.get();
  }
}
