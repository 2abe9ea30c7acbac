/*
 * Keeps texts in call order for tests to check; no sheet opens.
 */
import type { ShareSheet } from './ShareSheet';

/** Records what was shared. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
