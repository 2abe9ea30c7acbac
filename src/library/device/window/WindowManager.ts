import { CurrentPlatform } from '../platform/Platform';
import { AppWindowChannel } from './AppWindowChannel';

/** Android's FLAG_SECURE: no screenshots, no screen recording, no preview among the recent apps. */
const FLAG_SECURE = 8192;

/** Marks the app's window secure or clears the mark. Only Android has such a mark. */
export class WindowManager {
  /**
   * True adds the secure flag, false clears it; completes with the host's answer. Anywhere but
   * Android nothing is asked and the answer is false. A failing host call fails the promise.
   */
  static async secure(secure: boolean): Promise<boolean> {
    if (CurrentPlatform.get() !== 'android') return false;
    const channel = AppWindowChannel.get();
    return secure ? channel.addFlag({ flag: FLAG_SECURE }) : channel.clearFlag({ flag: FLAG_SECURE });
  }
}
