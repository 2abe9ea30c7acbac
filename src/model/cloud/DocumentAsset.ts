import type { DeviceImageFile } from '../../library/device/imagepicker/DeviceImageFile';
import { DocumentUnreadableError } from './DocumentUnreadableError';
import type { PickedDocument } from '../../library/device/filepicker/PickedDocument';

/** A file the user chose, carried until its record is saved: a camera or gallery picture, or a picked document. */
export class DocumentAsset {
  private constructor(
    readonly image: DeviceImageFile | undefined,
    readonly document: PickedDocument | undefined,
  ) {}

  static fromImage(image: DeviceImageFile): DocumentAsset {
    return new DocumentAsset(image, undefined);
  }

  /** One asset per picked document, in the picker's order. */
  static fromFiles(documents: readonly PickedDocument[]): DocumentAsset[] {
    return documents.map((document) => new DocumentAsset(undefined, document));
  }

  /** The picture's name (the last segment of its path), else the document's name. */
  get fileName(): string {
    if (this.image !== undefined) return this.image.path.split('/').at(-1) ?? '';
    return this.document?.name ?? '';
  }

  /** The picture's length read from the device now, else the size the picker reported. */
  async size(): Promise<number> {
    if (this.image !== undefined) return this.image.length();
    return this.document?.size ?? 0;
  }

  /** @throws DocumentUnreadableError when the picture is gone or the picker gave no bytes. */
  async data(): Promise<Uint8Array<ArrayBuffer>> {
    try {
      if (this.image !== undefined) return await this.image.readBytes();
      const given = this.document?.bytes;
      const bytes = typeof given === 'function' ? await given() : given;
      if (bytes instanceof Blob) return new Uint8Array(await bytes.arrayBuffer());
      if (bytes !== undefined) return bytes;
    } catch (error) {
      throw new DocumentUnreadableError(this.fileName, error);
    }
    throw new DocumentUnreadableError(this.fileName);
  }
}
