import type { DeviceImageFile } from './DeviceImageFile';
import type { ImagePicker } from './ImagePicker';

/**
 * A file input that asks for a picture from the rear camera: phones' browsers open the camera for
 * it, desktop browsers a file dialog. The file's size is the browser's; its bytes are read only
 * when they are asked for.
 */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly page: Document = globalThis.document) {}

  takePhoto(): Promise<DeviceImageFile | undefined> {
    const input = this.page.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.hidden = true;
    this.page.body.append(input);
    return new Promise((resolve) => {
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(
          file === undefined
            ? undefined
            : { path: file.name, length: async () => file.size, readBytes: async () => new Uint8Array(await file.arrayBuffer()) },
        );
      };
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.click();
    });
  }
}
