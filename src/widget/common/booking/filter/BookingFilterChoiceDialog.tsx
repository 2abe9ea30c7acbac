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

function Options<T extends Choice>({ options, onSelect, selected, prefix }: Omit<BookingFilterChoiceDialogProps<T>, 'title' | 'onDismissed'> & { prefix: string }) {
  const close = useDialogClose();
  return (
    <div className="lk-booking-filter-status-list" role="listbox">
      {options.map((option) => (
        <SimpleSelectItem
          key={option.id}
          text={t(`${prefix}${option.id}`)}
          selected={selected?.id === option.id}
          onTap={() => {
            onSelect(option);
            close?.();
          }}
        />
      ))}
    </div>
  );
}

function ChoiceDialog<T extends Choice>({ prefix, title, onDismissed, ...rest }: BookingFilterChoiceDialogProps<T> & { prefix: string }): ReactElement {
  const titleId = useId();
  return (
    <AppDialog onDismissed={onDismissed} labelledBy={titleId}>
      <DialogTitle text={title} id={titleId} />
      <Options prefix={prefix} {...rest} />
    </AppDialog>
  );
}

/** The status group choice of the filter panel: a tap picks and closes. */
export function BookingFilterStatusDialog(props: BookingFilterChoiceDialogProps<BookingFilterStatusModel>): ReactElement {
  return <ChoiceDialog prefix="status_" {...props} />;
}

/** Bookings, notes or both, for the calendar's filter panel. */
export function BookingNoteFilterDialog(props: BookingFilterChoiceDialogProps<BookingNoteFilterModel>): ReactElement {
  return <ChoiceDialog prefix="booking_note_filter_" {...props} />;
}
