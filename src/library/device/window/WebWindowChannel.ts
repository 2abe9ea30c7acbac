import type { WindowChannel, WindowFlagArguments } from './WindowChannel';

/**
 * Used when a development build runs the Android branch in a browser (`?platform=android`): a
 * browser cannot block screenshots, so the flags are only kept, on the root element as
 * `data-window-flags`, where browser tests can read them.
 */
export class WebWindowChannel implements WindowChannel {
  readonly #flags = new Set<number>();

  async addFlag({ flag }: WindowFlagArguments): Promise<boolean> {
    this.#flags.add(flag);
    this.#show();
    return true;
  }

  async clearFlag({ flag }: WindowFlagArguments): Promise<boolean> {
    this.#flags.delete(flag);
    this.#show();
    return true;
  }

  #show(): void {
    document.documentElement.dataset.windowFlags = [...this.#flags].join(' ');
  }
}
