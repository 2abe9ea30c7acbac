import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import type { DeviceImageFile } from './DeviceImageFile';
import type { ImagePicker } from './ImagePicker';

/** The plugin rejects a cancelled camera with this message (Android and iOS alike). */
const CANCELLED = /cancel/i;

/**
 * The phone's camera through its plugin. The photo stays a file on the device: its length comes
 * from the file system and its bytes are read only when the upload asks for them.
 */
export class CapacitorImagePicker implements ImagePicker {
  async takePhoto(): Promise<DeviceImageFile | undefined> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        quality: 80,
        resultType: CameraResultType.Uri,
        saveToGallery: false,
      });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return undefined;
      throw error;
    }
    const path = photo.path ?? photo.webPath;
    const webPath = photo.webPath;
    if (path === undefined || webPath === undefined) return undefined;
    return {
      path,
      length: async () => (await Filesystem.stat({ path })).size,
      readBytes: async () => new Uint8Array(await (await fetch(webPath)).arrayBuffer()),
    };
  }
}
