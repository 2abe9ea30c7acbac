import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedAdditionalFieldModel } from '../../../../model/booking/BookingDetailedAdditionalFieldModel';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { BookingSaveError } from '../../../../repository/exception/BookingSaveError';
import { BookingAdditionalFieldsCard } from '../../../common/booking/BookingAdditionalFieldsCard';
import { DateDialog } from '../../../common/date/DateDialog';
import { DefaultAlertDialog } from '../../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../../common/dialog/DialogButton';
import { TextDialog } from '../../../common/dialog/TextDialog';
import { useDialogClose } from '../../../common/dialog/useDialogClose';
import { FilePickerModal } from '../../../common/filepicker/FilePickerModal';
import { SimpleSelectItem } from '../../../common/form/SimpleSelectItem';
import { InfoCard } from '../../../common/InfoCard';
import { AdditionalFieldBarCodeDialog } from './AdditionalFieldBarCodeDialog';

export interface BookingModifyAdditionalFieldsCardProps {
  booking: BookingDetailedModel;
  errors?: BookingSaveError;
  /** The whole list, after each change of a field. */
  onChanged: (fields: BookingDetailedAdditionalFieldModel[]) => void;
}

type Input = 'date' | 'select' | 'text' | 'textarea' | 'digits' | 'barcode' | 'cloud';
type Open = { input: Input; field: BookingDetailedAdditionalFieldModel };

/**
 * The editor's additional fields: each row opens the input of its kind and writes what the user
 * gives into the field itself. The editor renews the card's key when the service's fields arrive,
 * and the card then starts over from the booking's list.
 */
export function BookingModifyAdditionalFieldsCard({ booking, errors, onChanged }: BookingModifyAdditionalFieldsCardProps): ReactElement | null {
  const [fields] = useState(() => [...booking.additionalFields]);
  const [open, setOpen] = useState<Open>();
  const [, redraw] = useState(0);
  if (fields.length === 0) return null;
  const set = (field: BookingDetailedAdditionalFieldModel, value: BookingDetailedAdditionalFieldModel['value']) => {
    field.value = value;
    redraw((n) => n + 1);
    onChanged(fields);
  };
  const onTap = (field: BookingDetailedAdditionalFieldModel) => {
    if (field.fieldType === 'checkbox') set(field, field.value !== true);
    else if (isInput(field.fieldType)) setOpen({ input: field.fieldType, field });
  };
  const onEdit = (field: BookingDetailedAdditionalFieldModel) => {
    if (field.fieldType === 'cloud') {
      field.fileHash = undefined;
      field.file = undefined;
      set(field, '');
    } else if (field.fieldType === 'barcode') setOpen({ input: 'text', field });
  };
  const dismissed = () => setOpen(undefined);
  return (
    <InfoCard title={t('booking_additional_fields_title')}>
      <BookingAdditionalFieldsCard fields={fields} errors={errors} onTap={onTap} onEdit={onEdit} />
      {open && <FieldInput open={open} onValue={(value) => set(open.field, value)} onFile={(asset) => {
        open.field.file = asset;
        open.field.fileHash = undefined;
        set(open.field, asset.fileName);
      }} onDismissed={dismissed} />}
    </InfoCard>
  );
}

function isInput(type: string | undefined): type is Input {
  return type === 'date' || type === 'select' || type === 'text' || type === 'textarea' || type === 'digits' || type === 'barcode' || type === 'cloud';
}

interface FieldInputProps {
  open: Open;
  onValue: (value: BookingDetailedAdditionalFieldModel['value']) => void;
  onFile: Parameters<typeof FilePickerModal>[0]['onSelected'];
  onDismissed: () => void;
}

function FieldInput({ open: { input, field }, onValue, onFile, onDismissed }: FieldInputProps): ReactElement {
  const name = field.fieldName ?? '';
  switch (input) {
    case 'date':
      return <DateDialog initialDate={field.value instanceof Date ? field.value : undefined} onChanged={onValue} onDismissed={onDismissed} />;
    case 'select':
      return (
        <DefaultAlertDialog
          title={name}
          titlePadding={0}
          contentPadding={0}
          content={<Choices values={field.values} onChosen={onValue} />}
          actions={<DialogButton label={t('cancel')} />}
          onDismissed={onDismissed}
        />
      );
    case 'barcode':
      return <AdditionalFieldBarCodeDialog title={name} onScanned={onValue} onDismissed={onDismissed} />;
    case 'cloud':
      return <FilePickerModal onSelected={onFile} onDismissed={onDismissed} />;
    default:
      return (
        <TextDialog
          title={name}
          value={typeof field.value === 'string' || typeof field.value === 'number' ? String(field.value) : ''}
          minLines={input === 'textarea' ? 10 : 1}
          maxLines={10}
          inputType={input === 'digits' ? 'numeric' : undefined}
          onConfirm={onValue}
          onDismissed={onDismissed}
        />
      );
  }
}

/** The field's choices, none marked: a tap takes one and closes the dialog. */
function Choices({ values, onChosen }: { values: readonly string[]; onChosen: (value: string) => void }): ReactElement {
  const close = useDialogClose();
  return (
    <div role="list">
      {values.map((value) => (
        <SimpleSelectItem key={value} text={value} onTap={() => (close ? close(() => onChosen(value)) : onChosen(value))} />
      ))}
    </div>
  );
}
