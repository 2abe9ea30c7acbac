import type { DeviceImageFile } from './DeviceImageFile';

/** The platform's camera picker. */
export interface ImagePicker {
  /**
   * One photo from the camera, the rear one where there is a choice, at image quality 80 and no
   * size limit. Undefined when the user cancels. Must be called straight from a tap: browsers
   * open the camera only inside the user's gesture.
   */
  takePhoto(): Promise<DeviceImageFile | undefined>;
}
