import type { DeviceImageFile } from './DeviceImageFile';
import type { ImagePicker } from './ImagePicker';

/** For tests: `next` is the photo taken (undefined: the user cancels), `failure` makes the next call fail. */
export class FakeImagePicker implements ImagePicker {
  next: DeviceImageFile | undefined;
  failure: unknown;
  asked = 0;

  async takePhoto(): Promise<DeviceImageFile | undefined> {
    this.asked++;
    const failure = this.failure;
    this.failure = undefined;
    if (failure !== undefined) throw failure;
    return this.next;
  }
}
