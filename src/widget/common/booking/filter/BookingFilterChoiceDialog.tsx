import { useId, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { BookingFilterStatusModel } from '../../../../model/request/booking/BookingFilterStatusModel';
import type { BookingNoteFilterModel } from '../../../../model/request/booking/BookingNoteFilterModel';
import { AppDialog } from '../../dialog/AppDialog';
import { DialogTitle } from '../../dialog/DialogTitle';
import { useDialogClose } from '../../dialog/useDialogClose';
import { SimpleSelectItem } from '../../form/SimpleSelectItem';
import './bookingFilter.css';

interface Choice {
  readonly id: string;
}

export interface BookingFilterChoiceDialogProps<T extends Choice> {
  /** Translated. */
  title: string;
  options: readonly T[];
  onSelect: (option: T) => void;
  selected?: T;
  onDismissed: () => void;
}

export interface FilterChoiceDialogProps<T> {
  /** Translated. */
  title: string;
  options: readonly T[];
  /** Tells the options apart (and marks the selected one). */
  keyOf: (option: T) => string;
  /** The option's translated text. */
  textOf: (option: T) => string;
  onSelect: (option: T) => void;
  selected?: T;
  onDismissed: () => void;
}

/**
 * A filter panel's choice of one option: a tap on a row picks it and closes the dialog. The row of
 * the selected option is marked; with nothing selected, an option that stands for nothing (the
 * "all" row, `undefined`) is.
 */
export function FilterChoiceDialog<T>({ title, options, keyOf, textOf, onSelect, selected, onDismissed }: FilterChoiceDialogProps<T>): ReactElement {
  const titleId = useId();
  const isSelected = (option: T) => option === selected || (selected !== undefined && option !== undefined && keyOf(option) === keyOf(selected));
  return (
    <AppDialog onDismissed={onDismissed} labelledBy={titleId}>
      <DialogTitle text={title} id={titleId} />
      <Options options={options} keyOf={keyOf} textOf={textOf} onSelect={onSelect} isSelected={isSelected} />
    </AppDialog>
  );
}

function Options<T>({ options, keyOf, textOf, onSelect, isSelected }: Pick<FilterChoiceDialogProps<T>, 'options' | 'keyOf' | 'textOf' | 'onSelect'> & { isSelected: (option: T) => boolean }) {
  const close = useDialogClose();
  return (
    <div className="lk-booking-filter-status-list" role="listbox">
      {options.map((option) => (
        <SimpleSelectItem
          key={keyOf(option)}
          text={textOf(option)}
          selected={isSelected(option)}
          onTap={() => {
            onSelect(option);
            close?.();
          }}
        />
      ))}
    </div>
  );
}

/** The status group choice of the filter panel: a tap picks and closes. */
export function BookingFilterStatusDialog(props: BookingFilterChoiceDialogProps<BookingFilterStatusModel>): ReactElement {
  return <FilterChoiceDialog keyOf={(option) => option.id} textOf={(option) => t(`status_${option.id}`)} {...props} />;
}

/** Bookings, notes or both, for the calendar's filter panel. */
export function BookingNoteFilterDialog(props: BookingFilterChoiceDialogProps<BookingNoteFilterModel>): ReactElement {
  return <FilterChoiceDialog keyOf={(option) => option.id} textOf={(option) => t(`booking_note_filter_${option.id}`)} {...props} />;
}
