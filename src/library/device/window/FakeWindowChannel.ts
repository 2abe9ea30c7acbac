import type { WindowChannel, WindowFlagArguments } from './WindowChannel';
import { FailingFake } from '../../utils/FailingFake';

/** Records every window call; `failNextWith` makes the next one fail as a host without the channel. */
export class FakeWindowChannel extends FailingFake implements WindowChannel {
  readonly calls: { method: 'addFlag' | 'clearFlag'; args: WindowFlagArguments }[] = [];

  async addFlag(args: WindowFlagArguments): Promise<boolean> {
    return this.#call('addFlag', args);
  }

  async clearFlag(args: WindowFlagArguments): Promise<boolean> {
    return this.#call('clearFlag', args);
  }

  #call(method: 'addFlag' | 'clearFlag', args: WindowFlagArguments): boolean {
    this.calls.push({ method, args });
    this.failIfSet(method);
    return true;
  }
}
