import type { Clipboard } from './Clipboard';

/** A clipboard for tests: set `text`, or `error` to make the next read fail; `reads` counts reads. */
export class FakeClipboard implements Clipboard {
  text = '';
  error: unknown = undefined;
  reads = 0;

  async readText(): Promise<string> {
    this.reads += 1;
    const error = this.error;
    if (error !== undefined) {
      this.error = undefined;
      throw error;
    }
    return this.text;
  }
}
