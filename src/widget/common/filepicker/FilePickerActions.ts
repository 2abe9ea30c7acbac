import type { PickedDocument } from '../../../library/device/filepicker/PickedDocument';
import type { ImagePicker } from '../../../library/device/imagepicker/ImagePicker';
import { Log } from '../../../library/logging/Log';
import { DocumentAsset } from '../../../model/cloud/DocumentAsset';
import { FileSizeLimit } from './FileSizeLimit';

export interface FilePickerActionsDependencies {
  readonly imagePicker: ImagePicker;
  /** `FileHelper.pickDocument`: media only (the gallery) or the documents the cloud takes. */
  readonly pickDocument: (mediaOnly: boolean) => Promise<PickedDocument[] | undefined>;
  /** A file within the limit: the owner gets it and the sheet closes. */
  readonly onAccepted: (asset: DocumentAsset) => void;
  /** A file over the limit: the error is shown and the sheet stays. */
  readonly onTooLarge: () => void;
}

/**
 * What the file picker sheet's options do. A chosen file's size is asked first (from the picker,
 * or the device for a photo) and a file over the limit is refused without its bytes ever being
 * read. Cancelling changes nothing; failures are logged and shown to nobody; one picker at a time.
 */
export class FilePickerActions {
  #busy = false;

  constructor(private readonly dependencies: FilePickerActionsDependencies) {}

  /** Asks the picker at once (browsers open one only inside the tap); settles when the attempt is over. */
  takePhoto(): Promise<void> {
    return this.#run(async () => {
      const image = await this.dependencies.imagePicker.takePhoto();
      return image === undefined ? undefined : DocumentAsset.fromImage(image);
    }, 'Image pick error');
  }

  /** The gallery (`mediaOnly`) or a document; of several picked files only the first is taken. */
  getFiles(mediaOnly: boolean): Promise<void> {
    return this.#run(async () => DocumentAsset.fromFiles((await this.dependencies.pickDocument(mediaOnly)) ?? [])[0], 'File pick error');
  }

  async #run(pick: () => Promise<DocumentAsset | undefined>, failure: string): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      let asset: DocumentAsset | undefined;
      try {
        asset = await pick();
      } catch (error) {
        Log.e(failure, error);
        return;
      }
      if (asset !== undefined) await this.#check(asset);
    } finally {
      this.#busy = false;
    }
  }

  async #check(asset: DocumentAsset): Promise<void> {
    let size: number;
    try {
      size = await asset.size();
    } catch (error) {
      Log.e('File size error', error);
      return;
    }
    if (FileSizeLimit.exceeds(size)) this.dependencies.onTooLarge();
    else this.dependencies.onAccepted(asset);
  }
}
