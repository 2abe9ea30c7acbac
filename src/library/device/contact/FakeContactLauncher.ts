import type { ContactLauncher } from './ContactLauncher';

/** Records what was opened; `openable` decides what `canOpen` answers. */
export class FakeContactLauncher implements ContactLauncher {
  readonly opened: string[] = [];
  openable = true;

  canOpen(): Promise<boolean> {
    return Promise.resolve(this.openable);
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
