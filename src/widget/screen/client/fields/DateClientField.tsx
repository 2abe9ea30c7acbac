import { useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { formatServerDate, parseServerDate } from '../../../../library/formatter/ServerDateFormat';
import { t } from '../../../../library/translations/t';
import { DefaultAlertDialog } from '../../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../../common/dialog/DialogButton';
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
          (document.activeElement as HTMLElement | null)?.blur();
          setChoosing(true);
        }}
        onClear={() => onChanged(undefined)}
      />
      {choosing && <ClientDateDialog title={field.title} initial={value} onChosen={onChanged} onDismissed={() => setChoosing(false)} />}
    </>
  );
}

interface ClientDateDialogProps {
  title: string;
  initial: Date | undefined;
  onChosen: (date: Date | undefined) => void;
  onDismissed: () => void;
}

/** The day picker: the platform's own date input in a dialog with "cancel", "clear" and "ok". */
function ClientDateDialog({ title, initial, onChosen, onDismissed }: ClientDateDialogProps): ReactElement {
  const [day, setDay] = useState(initial ? formatServerDate(initial) : '');
  const chosen = parseServerDate(day);
  return (
    <DefaultAlertDialog
      title={title}
      content={<input className="lk-client-date-input" type="date" aria-label={title} value={day} onChange={(event) => setDay(event.target.value)} />}
      actions={
        <>
          <DialogButton label={t('cancel')} />
          {initial && <DialogButton label={t('clear')} onPressed={() => onChosen(undefined)} />}
          <DialogButton label={t('ok')} accent disabled={!chosen} onPressed={() => onChosen(chosen)} />
        </>
      }
      onDismissed={onDismissed}
    />
  );
}
