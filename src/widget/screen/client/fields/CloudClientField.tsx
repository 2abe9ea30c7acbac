import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { DocumentAsset } from '../../../../model/cloud/DocumentAsset';
import type { ClientFieldValueModel } from '../../../../model/client/ClientFieldValueModel';
import { FilePickerModal } from '../../../common/filepicker/FilePickerModal';
import { glyph } from '../../../common/icons/Glyph';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';
import { ClientSelectFieldContainer } from './ClientSelectFieldContainer';

export interface CloudClientFieldProps extends Omit<ClientFieldProps<DocumentAsset>, 'value'> {
  /** The field's value record, with the file hash once the file is stored. */
  valueRecord?: ClientFieldValueModel;
  onOpen: (hash: string) => void;
}

/**
 * A file of the client: its name, an open button once it is stored, a delete button; a tap opens the
 * file picker sheet (camera, gallery or document, at most 5 MB); the file is uploaded at the save.
 */
export function CloudClientField({ field, valueRecord, errors, onChanged, onOpen }: CloudClientFieldProps): ReactElement {
  const [picking, setPicking] = useState(false);
  const shown = valueRecord?.value ?? field.defaultValue;
  const hash = valueRecord?.fileHash;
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
        onTap={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          setPicking(true);
        }}
        onClear={() => onChanged(undefined)}
      />
      {picking && <FilePickerModal onSelected={onChanged} onDismissed={() => setPicking(false)} />}
    </>
  );
}
