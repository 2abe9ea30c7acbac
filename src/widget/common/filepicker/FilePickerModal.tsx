import { IonRippleEffect } from '@ionic/react';
import { useId, useState, type ReactElement } from 'react';
import { FileHelper } from '../../../library/device/filepicker/FileHelper';
import { AppImagePicker } from '../../../library/device/imagepicker/AppImagePicker';
import type { ImagePicker } from '../../../library/device/imagepicker/ImagePicker';
import { CurrentPlatform } from '../../../library/device/platform/Platform';
import { t } from '../../../library/translations/t';
import type { DocumentAsset } from '../../../model/cloud/DocumentAsset';
import { DefaultIcon } from '../DefaultIcon';
import { AppDialog } from '../dialog/AppDialog';
import { CommonDialog } from '../dialog/CommonDialog';
import { useDialogClose } from '../dialog/useDialogClose';
import { glyph } from '../icons/Glyph';
import { FilePickerActions } from './FilePickerActions';
import './filepicker.css';

export interface FilePickerModalProps {
  /** The accepted file; the sheet closes right after. */
  onSelected: (asset: DocumentAsset) => void;
  /** The camera picker; the platform's when absent. */
  imagePicker?: ImagePicker;
  onDismissed: () => void;
}

const CAMERA = glyph('PickerAppFont', 59411);
const GALLERY = glyph('PickerAppFont', 59412);
const DOCUMENT = glyph('PickerAppFont', 59410);

/**
 * The bottom sheet that attaches one file to a cloud field: a camera photo, on iOS a picture or
 * video from the gallery, or a document. A file over 5 MB is refused by its size, before anything
 * reads its bytes, with an error over the sheet, which stays open to choose again; a cancelled
 * picker leaves it open too.
 */
export function FilePickerModal({ onSelected, imagePicker, onDismissed }: FilePickerModalProps): ReactElement {
  const titleId = useId();
  return (
    <AppDialog kind="sheet" onDismissed={onDismissed} labelledBy={titleId}>
      <FilePickerSheet titleId={titleId} onSelected={onSelected} imagePicker={imagePicker ?? AppImagePicker.get()} />
    </AppDialog>
  );
}

function FilePickerSheet({ titleId, onSelected, imagePicker }: { titleId: string; onSelected: (asset: DocumentAsset) => void; imagePicker: ImagePicker }) {
  const close = useDialogClose();
  const [tooLarge, setTooLarge] = useState(false);
  const [actions] = useState(
    () =>
      new FilePickerActions({
        imagePicker,
        pickDocument: (mediaOnly) => FileHelper.pickDocument(mediaOnly),
        // The owner hears of the file before the sheet closes.
        onAccepted: (asset) => {
          onSelected(asset);
          close?.();
        },
        onTooLarge: () => setTooLarge(true),
      }),
  );
  return (
    <div className="lk-file-picker">
      <h2 className="lk-file-picker-title" id={titleId}>
        {t('select_source')}
      </h2>
      <FilePickerOption icon={CAMERA} label={t('select_camera_option')} onTap={() => void actions.takePhoto()} />
      {CurrentPlatform.get() === 'ios' && <FilePickerOption icon={GALLERY} label={t('select_gallery_option')} onTap={() => void actions.getFiles(true)} />}
      <FilePickerOption icon={DOCUMENT} label={t('select_file_option')} onTap={() => void actions.getFiles(false)} />
      {tooLarge && <CommonDialog title={t('error')} text={t('file_size_error')} positiveTitle={t('ok')} onDismissed={() => setTooLarge(false)} />}
    </div>
  );
}

function FilePickerOption({ icon, label, onTap }: { icon: ReturnType<typeof glyph>; label: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="lk-file-picker-option ion-activatable" onClick={onTap}>
      <DefaultIcon icon={icon} size={15} color="#253246" />
      <span>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
