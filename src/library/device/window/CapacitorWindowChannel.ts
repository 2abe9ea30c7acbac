import { registerPlugin } from '@capacitor/core';
import type { WindowChannel, WindowFlagArguments } from './WindowChannel';

interface NativeWindowManager {
  addFlag(args: WindowFlagArguments): Promise<{ value: boolean }>;
  clearFlag(args: WindowFlagArguments): Promise<{ value: boolean }>;
}

/**
 * The Android host's window plugin, registered under the channel's name. Its native side adds or
 * clears the flag on the activity's window (getWindow().addFlags / clearFlags) on the UI thread and
 * resolves { value: true }.
 */
const nativeWindowManager = registerPlugin<NativeWindowManager>('LarkmoorWindowManager');

export class CapacitorWindowChannel implements WindowChannel {
  async addFlag(args: WindowFlagArguments): Promise<boolean> {
    return (await nativeWindowManager.addFlag(args)).value === true;
  }

  async clearFlag(args: WindowFlagArguments): Promise<boolean> {
    return (await nativeWindowManager.clearFlag(args)).value === true;
  }
}
