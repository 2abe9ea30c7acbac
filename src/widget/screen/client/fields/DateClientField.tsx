/*
 * Shows a day as formatted text and lets a date dialog change it. The day itself stays with the
 * parent: the dialog starts from `value` and reports straight to `onChanged`.
 */
import { useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { t } from '../../../../library/translations/t';
import { DateDialog } from '../../../common/date/DateDialog';
import { glyph } from '../../../common/icons/Glyph';
import { clientFieldLabel, type ClientFieldProps } from './ClientFieldProps';
import { ClientSelectFieldContainer } from './ClientSelectFieldContainer';

/** A day, chosen in a date dialog; clearing gives none. */
export function DateClientField({ field, value, errors, onChanged }: ClientFieldProps<Date>): ReactElement {
  const [choosing, setChoosing] = useState(false);
  return (
    <>
      <ClientSelectFieldContainer
        label={clientFieldLabel(field)}
        placeholder={t('select_date')}
        valueText={value ? DatetimeFormatter.date(value) : undefined}
        errors={errors}
        clearIcon={glyph('AppFont', 59429)}
        onTap={() => {
          // Takes the focus from a text input first, so that its on-screen keyboard does not stay
          // up behind the dialog. The active element can be null, hence the optional call.
          (document.activeElement as HTMLElement | null)?.blur();
          setChoosing(true);
        }}
        onClear={() => onChanged(undefined)}
      />
      {choosing && <DateDialog initialDate={value} onChanged={onChanged} onDismissed={() => setChoosing(false)} />}
    </>
  );
}
