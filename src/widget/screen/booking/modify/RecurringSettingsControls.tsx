import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { DefaultAlertDialog } from '../../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../../common/dialog/DialogButton';
import { NumberPickerDialog } from '../../../common/dialog/NumberPickerDialog';
import { useDialogClose } from '../../../common/dialog/useDialogClose';
import { DefaultIcon } from '../../../common/DefaultIcon';
import { BookingSelectElement } from '../../../common/form/BookingSelectElement';
import { SimpleSelectItem } from '../../../common/form/SimpleSelectItem';
import { glyph, type Glyph } from '../../../common/icons/Glyph';
import { WeekDayPicker } from '../../../common/weekday/WeekDayPicker';

/** One control of the series: its value, the server's messages for it and where a change goes. */
interface Control<T> {
  value: T;
  messages?: readonly string[];
  onChanged: (value: T) => void;
}

const DAYS = glyph('AppFont', 59414);
const MODES = ['skip', 'book_available', 'book_and_move'] as const;

/** Two segments: every few days ("fixed") or on chosen week days ("weekly"). */
export function RecurringSettingsTypeSwitcher({ value, onChanged }: Control<string | undefined>): ReactElement {
  const weekly = value === 'weekly';
  const segment = (type: 'fixed' | 'weekly', selected: boolean) => (
    <button type="button" role="radio" aria-checked={selected} className={`lk-recurring-segment${selected ? ' lk-selected' : ''}`} onClick={() => !selected && onChanged(type)}>
      {t(type === 'weekly' ? 'repeat_weekly' : 'repeat_daily')}
    </button>
  );
  return (
    <div className="lk-recurring-type" role="radiogroup">
      {segment('fixed', !weekly)}
      {segment('weekly', weekly)}
    </div>
  );
}

/** The period of a "fixed" series or the week days of a "weekly" one. */
export function RecurringSettingsDaySelector({ type, ...control }: Control<number> & { type: string | undefined }): ReactElement {
  return type === 'weekly' ? <RecurringSettingsWeeklyDaySelector {...control} /> : <RecurringSettingsDailyDaySelector {...control} />;
}

function RecurringSettingsDailyDaySelector(control: Control<number>): ReactElement {
  return <NumberRow {...control} label={t('repeat_period_description')} text={t('repeat_every_%value%_days', { value: String(control.value) })} icon={DAYS} title={t('repeat_period_title')} min={1} max={50} />;
}

/** A select row of a whole number, chosen in the number picker between `min` and `max`. */
function NumberRow({ value, messages, onChanged, label, text, icon, title, min, max }: Control<number> & { label: string; text: string; icon: Glyph; title: string; min: number; max: number }): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BookingSelectElement label={label} value={text} icon={icon} skipIconData trailingIcon={glyph('AppFont', 59430)} errors={messages} onTap={() => setOpen(true)} />
      {open && <NumberPickerDialog title={title} min={min} max={max} value={value} onConfirm={onChanged} onDismissed={() => setOpen(false)} />}
    </>
  );
}

function RecurringSettingsWeeklyDaySelector({ value, messages, onChanged }: Control<number>): ReactElement {
  return (
    <div className={`lk-recurring-week${messages ? ' lk-has-error' : ''}`}>
      <div className="lk-recurring-week-title">
        <DefaultIcon icon={DAYS} color="#253246" size={24} />
        <span>{t('select_repeat_week_days')}</span>
      </div>
      <WeekDayPicker initialMask={value} onChanged={onChanged} />
      {messages && messages.length > 0 && (
        <div className="lk-select-errors" role="alert">
          {messages.map((message) => t(message)).join('\n')}
        </div>
      )}
    </div>
  );
}

export function RecurringSettingsRepeatCountSelector(control: Control<number>): ReactElement {
  return (
    <NumberRow {...control} label={t('repeat_count_description')} text={t('repeat_count_%value%', { value: String(control.value) })} icon={glyph('AppFont', 59422)} title={t('repeat_count_title')} min={2} max={50} />
  );
}

export function RecurringSettingsModeSelector({ value, messages, onChanged }: Control<string | undefined>): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BookingSelectElement
        label={t('repeat_mode')}
        value={value === undefined ? undefined : t(`repeat_mode_${value}`)}
        icon={glyph('AppFont', 59421)}
        skipIconData
        trailingIcon={glyph('AppFont', 59430)}
        errors={messages}
        onTap={() => setOpen(true)}
      />
      {open && (
        <DefaultAlertDialog
          title={t('repeat_mode')}
          titlePadding={0}
          contentPadding={0}
          content={<ModeRows value={value} onChanged={onChanged} />}
          actions={<DialogButton label={t('cancel')} />}
          onDismissed={() => setOpen(false)}
        />
      )}
    </>
  );
}

function ModeRows({ value, onChanged }: Control<string | undefined>): ReactElement {
  const close = useDialogClose();
  return (
    <div role="list">
      {MODES.map((mode) => (
        <SimpleSelectItem key={mode} text={t(`repeat_mode_${mode}`)} selected={mode === value} onTap={() => (close ? close(() => onChanged(mode)) : onChanged(mode))} />
      ))}
    </div>
  );
}
