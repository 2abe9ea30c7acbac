import { useState, type ReactElement, type ReactNode } from 'react';
import { t } from '../../../../library/translations/t';
import { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../../../../model/request/booking/BookingFilterStatusModel';
import { BookingNoteFilterModel } from '../../../../model/request/booking/BookingNoteFilterModel';
import { glyph } from '../../icons/Glyph';
import { BookingFilterFieldContainer } from './BookingFilterFieldContainer';
import { BookingFilterStatusDialog, BookingNoteFilterDialog } from './BookingFilterChoiceDialog';
import { ClientSelectDialog } from '../../../screen/client/ClientSelectDialog';
import { CatalogueFilter, type CatalogueKind } from './CatalogueFilter';
import './bookingFilter.css';
import { FilterPanelButtons } from './FilterPanelButtons';
import { useWorkingCopy } from './useWorkingCopy';
import { ClientFilterRow } from './ClientFilterRow';

export interface BookingFilterProps {
  /** The filter in force when the panel is first drawn; later values do not replace the working copy. */
  filter?: BookingFilterModel;
  onCloseFilter: () => void;
  /** Receives a filter of its own: later edits in the panel never reach it before the next apply. */
  onApplyFilter: (filter: BookingFilterModel) => void;
}

type Open = CatalogueKind | 'client' | 'status' | 'notes' | undefined;

function startFilter(filter: BookingFilterModel | undefined): BookingFilterModel {
  return filter?.copy() ?? new BookingFilterModel({ status: BookingFilterStatusModel.confirmedPending });
}

function Panel({ filter: initial, onCloseFilter, onApplyFilter, notes }: BookingFilterProps & { notes: boolean }): ReactElement {
  const [filter, edit] = useWorkingCopy(() => startFilter(initial));
  const [open, setOpen] = useState<Open>();
  const close = () => setOpen(undefined);

  let dialog: ReactNode = null;
  if (open === 'status') {
    dialog = (
      <BookingFilterStatusDialog
        title={t('select_status')}
        options={BookingFilterStatusModel.choices}
        selected={filter.status}
        onSelect={(status) => edit((copy) => (copy.status = status))}
        onDismissed={close}
      />
    );
  } else if (open === 'notes') {
    dialog = (
      <BookingNoteFilterDialog
        title={t('select_booking_note_filter')}
        options={BookingNoteFilterModel.choices}
        selected={filter.bookingsNotesFilter}
        onSelect={(choice) => edit((copy) => (copy.bookingsNotesFilter = choice))}
        onDismissed={close}
      />
    );
  } else if (open === 'client') {
    dialog = (
      <ClientSelectDialog
        title={t('select_client')}
        selectedModel={filter.client}
        onSelect={(client) => edit((copy) => (copy.client = client))}
        onDismissed={close}
      />
    );
  }

  return (
    <div className="lk-booking-filter" data-testid="booking-filter">
      <CatalogueFilter
        filter={filter}
        edit={edit}
        open={open === 'services' || open === 'providers' ? open : undefined}
        onOpen={setOpen}
        onDismissed={close}
      />
      <ClientFilterRow client={filter.client} onTap={() => setOpen('client')} onClear={() => edit((copy) => (copy.client = undefined))} />
      <BookingFilterFieldContainer
        value={filter.status ? t(`status_${filter.status.id}`) : t('select_status')}
        label={t('filter_by_status')}
        icon={glyph('AppFont', 59426)}
        active
        onTap={() => setOpen('status')}
      />
      {notes && (
        <BookingFilterFieldContainer
          value={filter.bookingsNotesFilter ? t(`booking_note_filter_${filter.bookingsNotesFilter.id}`) : t('select_booking_note_filter')}
          label={t('filter_by_booking_note')}
          icon={glyph('AppFont', 59415)}
          active
          onTap={() => setOpen('notes')}
        />
      )}
      <FilterPanelButtons onCancel={onCloseFilter} onApply={() => onApplyFilter(filter.copy())} />
      {dialog}
    </div>
  );
}

/**
 * The booking lists' filter panel: services, providers, one client and a status group, edited on
 * a working copy that only the apply button hands over. Closing keeps the unapplied choices.
 */
export function BookingFilter(props: BookingFilterProps): ReactElement {
  return <Panel {...props} notes={false} />;
}

/** The calendar's panel: the same rows and the choice between bookings and notes. */
export function BookingNoteFilter(props: BookingFilterProps): ReactElement {
  return <Panel {...props} notes />;
}
