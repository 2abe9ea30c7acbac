import type { ReactElement } from 'react';
import { FilePickerModal } from '../common/filepicker/FilePickerModal';
import { DialogGallery } from './GalleryPickers';

/** The file picker sheet with what its owner received: each accepted file's name and size. */
export function GalleryFilePicker(): ReactElement {
  return (
    <DialogGallery
      dialog={(onDismissed, hear) => (
        <FilePickerModal onSelected={(asset) => void asset.size().then((size) => hear(`selected ${asset.fileName} ${size}`))} onDismissed={onDismissed} />
      )}
    />
  );
}
