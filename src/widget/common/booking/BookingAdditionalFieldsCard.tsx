import type { ReactElement, ReactNode } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import type { BookingDetailedAdditionalFieldModel } from '../../../model/booking/BookingDetailedAdditionalFieldModel';
import type { BookingSaveError } from '../../../repository/exception/BookingSaveError';
import { DefaultIcon } from '../DefaultIcon';
import { BookingSelectListTile } from '../form/BookingSelectListTile';
import { BookingViewSelectElement } from '../form/BookingViewSelectElement';
import { SelectTrailingButton } from '../form/SelectTrailingButton';
import { glyph, type Glyph } from '../icons/Glyph';
import { HtmlText } from '../HtmlText';
import { SwitchButton } from '../SwitchButton';

type FieldAction = (field: BookingDetailedAdditionalFieldModel) => void;

export interface BookingAdditionalFieldsCardProps {
  fields: readonly BookingDetailedAdditionalFieldModel[];
  errors?: BookingSaveError;
  /** The editor's: open the field's input. */
  onTap?: FieldAction;
  /** The editor's second action: type a barcode by hand, remove a file. */
  onEdit?: FieldAction;
  /** The view's: act on a filled field (copy its text, open its file). */
  onAction?: FieldAction;
}

const OPEN = glyph('AppFont', 59446);

/** A booking's additional fields, one row each: editable in the editor, read-only in the view. */
export function BookingAdditionalFieldsCard({ fields, errors, onTap, onEdit, onAction }: BookingAdditionalFieldsCardProps): ReactElement {
  return (
    <div data-testid="additional-fields">
      {fields.map((field, index) => {
        const fixed = field.fieldType === 'static';
        return (
          <AdditionalFieldItem
            key={field.field ?? index}
            field={field}
            errors={errors && field.field !== undefined ? errors.getAdditionalFieldErrors(field.field) : undefined}
            required={field.optional === false}
            onTap={fixed ? undefined : onTap}
            onEdit={fixed ? undefined : onEdit}
            onAction={fixed ? undefined : onAction}
          />
        );
      })}
    </div>
  );
}

interface ItemProps {
  field: BookingDetailedAdditionalFieldModel;
  errors?: readonly string[];
  required: boolean;
  onTap?: FieldAction;
  onEdit?: FieldAction;
  onAction?: FieldAction;
}

function AdditionalFieldItem({ field, errors, required, onTap, onEdit, onAction }: ItemProps): ReactElement {
  const label = `${field.fieldName ?? ''}${required ? ' * ' : ''}`;
  const icon = iconOf(field.fieldType);
  if (field.fieldType === 'static') {
    // A fixed text of the company, in its own markup.
    return (
      <BookingSelectListTile
        leading={<DefaultIcon icon={icon} color="#253246" size={24} />}
        iconAlignTop
        title={<div className="lk-select-caption-small">{label}</div>}
        subtitle={<HtmlText html={String(field.value ?? '')} className="lk-select-value lk-normal" />}
        border={{}}
      />
    );
  }
  return (
    <BookingViewSelectElement
      label={label}
      value={valueText(field)}
      errors={errors}
      withBackground={false}
      withBorder={onTap !== undefined}
      boldVal={onTap !== undefined}
      icon={icon}
      skipIconData
      iconAlignTop
      trailing={trailingOf(field, label, onTap, onEdit, onAction)}
      onTap={onTap && (() => onTap(field))}
    />
  );
}

function iconOf(type: string | undefined): Glyph {
  switch (type) {
    case 'checkbox':
      return glyph('AppFont', 59432);
    case 'date':
      return glyph('AppFont', 59414);
    case 'barcode':
      return glyph('AppFont', 59420);
    case 'cloud':
      return glyph('PickerAppFont', 59409);
    default:
      return glyph('AppFont', 59449);
  }
}

function valueText(field: BookingDetailedAdditionalFieldModel): string {
  const { value } = field;
  if (field.fieldType === 'checkbox') return value === true ? t('yes') : t('no');
  if (field.fieldType === 'date') return value instanceof Date ? DatetimeFormatter.longDate(value) : '';
  if (value instanceof Date) return DatetimeFormatter.longDate(value);
  return value === undefined || typeof value === 'boolean' ? '' : String(value);
}

function trailingOf(field: BookingDetailedAdditionalFieldModel, label: string, onTap?: FieldAction, onEdit?: FieldAction, onAction?: FieldAction): ReactNode {
  const call = (action?: FieldAction) => action && (() => action(field));
  // The default control: opens the field's input in the editor; nothing in the view.
  const chevron = onTap ? <SelectTrailingButton icon={OPEN} label={label} onTap={call(onTap)} /> : null;
  const filled = valueText(field) !== '';
  switch (field.fieldType) {
    case 'checkbox':
      return onTap ? <SwitchButton label={label} value={field.value === true} onChanged={() => onTap(field)} /> : null;
    case 'barcode':
      if (!onEdit) return chevron;
      return (
        <span className="lk-field-actions">
          <SelectTrailingButton icon={glyph('AppFont', 59420)} label={t('scan_barcode')} onTap={call(onTap)} />
          <SelectTrailingButton icon={glyph('AppFont', 59446)} label={t('type_barcode')} onTap={call(onEdit)} />
        </span>
      );
    case 'cloud':
      if (!filled) return chevron;
      return onTap ? (
        <span className="lk-field-remove">
          <SelectTrailingButton icon={glyph('AppFont', 59447)} label={t('remove_file')} onTap={call(onEdit)} />
        </span>
      ) : (
        <SelectTrailingButton icon={glyph('PickerAppFont', 59408)} label={t('open')} onTap={call(onAction)} />
      );
    case 'text':
    case 'textarea':
    case 'select':
      return filled && !onTap ? <SelectTrailingButton icon={glyph('AppFont', 59417)} label={t('open')} onTap={call(onAction)} /> : chevron;
    default:
      return chevron;
  }
}
