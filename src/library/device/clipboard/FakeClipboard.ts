import type { Clipboard } from './Clipboard';
import { FailingFake } from '../../utils/FailingFake';

/** A clipboard for tests: set `text`, or `failNextWith` to make the next read fail; `reads` counts reads. */
export class FakeClipboard extends FailingFake implements Clipboard {
  text = '';
  reads = 0;

  async readText(): Promise<string> {
    this.reads += 1;
    this.failIfSet('readText');
    return this.text;
  }

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
