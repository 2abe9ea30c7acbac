import { useState, type ReactElement, type ReactNode } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import { NoteFilterBlockedTimeModel } from '../../../model/request/note/NoteFilterBlockedTimeModel';
import { NoteListFilterModel } from '../../../model/request/note/NoteListFilterModel';
import { BookingFilterFieldContainer } from '../booking/filter/BookingFilterFieldContainer';
import { BookingFilterSelect, BookingFilterText } from '../booking/filter/BookingFilterSelect';
import { CatalogueFilter, type CatalogueKind } from '../booking/filter/CatalogueFilter';
import { FilterChoiceDialog } from '../booking/filter/BookingFilterChoiceDialog';
import { FilterPanelButtons } from '../booking/filter/FilterPanelButtons';
import { useWorkingCopy } from '../booking/filter/useWorkingCopy';
import '../booking/filter/bookingFilter.css';
import { DateDialog } from '../date/DateDialog';
import { glyph } from '../icons/Glyph';
import { NoteTypeDialog } from './NoteTypeDialog';

export interface NoteFilterProps {
  /** The list's filter when the panel is first drawn; the panel edits a copy of it. */
  filter?: NoteListFilterModel;
  onCloseFilter: () => void;
  /** Receives a filter of its own: later edits in the panel never reach it before the next apply. */
  onApplyFilter: (filter: NoteListFilterModel) => void;
}

type Open = CatalogueKind | 'dateFrom' | 'dateTo' | 'type' | 'blocked' | undefined;

/**
 * The notes list's filter panel: dates, note type, services, providers and blocked time, edited on
 * a working copy that only the apply button hands over. Cancel closes and keeps the unapplied
 * choices for the next opening. Nothing compares the two dates: the server decides.
 */
export function NoteFilter({ filter: initial, onCloseFilter, onApplyFilter }: NoteFilterProps): ReactElement {
  const [filter, edit] = useWorkingCopy(() => initial?.copy() ?? new NoteListFilterModel());
  const [open, setOpen] = useState<Open>();
  const close = () => setOpen(undefined);

  let dialog: ReactNode = null;
  if (open === 'dateFrom' || open === 'dateTo') {
    const key = open;
    dialog = <DateDialog onChanged={(date) => edit((copy) => (copy[key] = date))} onDismissed={close} />;
  } else if (open === 'type') {
    dialog = <NoteTypeDialog title={t('select_note_type')} current={filter.type} onSelect={(type) => edit((copy) => (copy.type = type))} onDismissed={close} />;
  } else if (open === 'blocked') {
    dialog = (
      <FilterChoiceDialog
        keyOf={(choice) => choice.id}
        textOf={(choice) => t(`blocked_time_${choice.id}`)}
        title={t('filter_by_blocked_time')}
        options={NoteFilterBlockedTimeModel.choices}
        selected={filter.timeBlocked}
        onSelect={(choice) => edit((copy) => (copy.timeBlocked = choice))}
        onDismissed={close}
      />
    );
  }

  return (
    <div className="lk-booking-filter" data-testid="note-filter">
      <BookingFilterText
        label={t('filter_by_date_from')}
        placeholder={t('choose_a_date_from')}
        icon={glyph('AppFont', 59414)}
        text={filter.dateFrom && DatetimeFormatter.date(filter.dateFrom)}
        onTap={() => setOpen('dateFrom')}
        onClear={() => edit((copy) => (copy.dateFrom = undefined))}
      />
      <BookingFilterText
        label={t('filter_by_date_to')}
        placeholder={t('choose_a_date_to')}
        icon={glyph('AppFont', 59414)}
        text={filter.dateTo && DatetimeFormatter.date(filter.dateTo)}
        onTap={() => setOpen('dateTo')}
        onClear={() => edit((copy) => (copy.dateTo = undefined))}
      />
      <BookingFilterSelect
        label={t('filter_by_note_type')}
        placeholder={t('choose_a_note_type')}
        icon={glyph('AppFont', 59412)}
        item={filter.type}
        onTap={() => setOpen('type')}
        onClear={() => edit((copy) => (copy.type = undefined))}
      />
      <CatalogueFilter filter={filter} edit={edit} open={open === 'services' || open === 'providers' ? open : undefined} onOpen={setOpen} onDismissed={close} />
      <BookingFilterFieldContainer
        value={filter.timeBlocked ? t(`blocked_time_${filter.timeBlocked.id}`) : t('select_blocked_time_filter')}
        label={t('filter_by_blocked_time')}
        icon={glyph('AppFont', 59442)}
        active
        onTap={() => setOpen('blocked')}
      />
      <FilterPanelButtons onCancel={onCloseFilter} onApply={() => onApplyFilter(filter.copy())} />
      {dialog}
    </div>
  );
}
