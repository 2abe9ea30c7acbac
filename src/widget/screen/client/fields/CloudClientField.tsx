import { useState, type ReactElement } from 'react';
import { AppFilePicker } from '../../../../library/device/filepicker/AppFilePicker';
import { t } from '../../../../library/translations/t';
import { DocumentAsset } from '../../../../model/cloud/DocumentAsset';
import type { ClientFieldValueModel } from '../../../../model/client/ClientFieldValueModel';
import { CommonDialog } from '../../../common/dialog/CommonDialog';
import { glyph } from '../../../common/icons/Glyph';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';
import { ClientSelectFieldContainer } from './ClientSelectFieldContainer';

const MAX_MB = 5;
const EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png', 'heic', 'doc', 'docx', 'txt'];

export interface CloudClientFieldProps extends Omit<ClientFieldProps<DocumentAsset>, 'value'> {
  /** The field's value record, with the file hash once the file is stored. */
  valueRecord?: ClientFieldValueModel;
  onOpen: (hash: string) => void;
}

/**
 * A file of the client: its name, an open button once it is stored, a delete button; a tap picks a
 * file (at most 5 MB), which is uploaded when the client is saved.
 */
export function CloudClientField({ field, valueRecord, errors, onChanged, onOpen }: CloudClientFieldProps): ReactElement {
  const [tooLarge, setTooLarge] = useState(false);
  const shown = valueRecord?.value ?? field.defaultValue;
  const hash = valueRecord?.fileHash;
  const pick = async () => {
    const picked = await AppFilePicker.get().pick({ media: false, extensions: EXTENSIONS });
    const asset = picked && DocumentAsset.fromFiles(picked)[0];
    if (!asset) return;
    if ((await asset.size()) / 1048576 > MAX_MB) setTooLarge(true);
    else onChanged(asset);
  };
  return (
    <>
      <ClientSelectFieldContainer
        label={clientFieldLabel(valueRecord?.field ?? field)}
        placeholder={field.title}
        valueText={typeof shown === 'string' && shown !== '' ? shown : undefined}
        errors={errors}
        actionIcon={glyph('PickerAppFont', 59408)}
        actionLabel={t('open_file')}
        onAction={hash ? () => onOpen(hash) : undefined}
        clearIcon={glyph('AppFont', 59447)}
        clearIconColor="#ff3259"
        onTap={() => void pick()}
        onClear={() => onChanged(undefined)}
      />
      {tooLarge && <CommonDialog title={t('error')} text={t('file_size_error')} positiveTitle={t('ok')} onDismissed={() => setTooLarge(false)} />}
    </>
  );
}
