import type { WindowChannel, WindowFlagArguments } from './WindowChannel';

/** Records every window call; `failNextWith` makes the next one fail as a host without the channel. */
export class FakeWindowChannel implements WindowChannel {
  readonly calls: { method: 'addFlag' | 'clearFlag'; args: WindowFlagArguments }[] = [];
  #failure: unknown;

  failNextWith(error: unknown): void {
    this.#failure = error;
  }

  async addFlag(args: WindowFlagArguments): Promise<boolean> {
    return this.#call('addFlag', args);
  }

  async clearFlag(args: WindowFlagArguments): Promise<boolean> {
    return this.#call('clearFlag', args);
  }

  #call(method: 'addFlag' | 'clearFlag', args: WindowFlagArguments): boolean {
    this.calls.push({ method, args });
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure !== undefined) throw failure;
    return true;
  }
}
