import type { UrlOpener } from './UrlOpener';

/** Records what was opened; `openable` decides what `canOpen` answers. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  openable = true;

  canOpen(): Promise<boolean> {
    return Promise.resolve(this.openable);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
