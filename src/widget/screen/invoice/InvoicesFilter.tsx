/*
 * Draws the filter form of the invoices list and collects its choices. Tapping a field records in
 * `open` which dialog to show; the dialog writes its answer into the working copy through `edit`,
 * and its dismissal clears `open` again. The fields read back from that working copy, so a choice
 * shows in the panel at once while the list stays as it is. The list hears of the choices when the
 * apply button passes on a fresh copy of the working one.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import { InvoiceStatus } from '../../../model/invoice/InvoiceStatus';
import { InvoiceStatusHelper } from '../../../model/invoice/InvoiceStatusHelper';
import { DepositInvoiceType } from '../../../model/request/invoice/DepositInvoiceType';
import type { InvoiceFilterModel } from '../../../model/request/invoice/InvoiceFilterModel';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { FilterChoiceDialog } from '../../common/booking/filter/BookingFilterChoiceDialog';
import { BookingFilterFieldContainer } from '../../common/booking/filter/BookingFilterFieldContainer';
import { BookingFilterText } from '../../common/booking/filter/BookingFilterSelect';
import { DateDialog } from '../../common/date/DateDialog';
import { glyph } from '../../common/icons/Glyph';
import { ClientSelectDialog } from '../client/ClientSelectDialog';
import '../../common/booking/filter/bookingFilter.css';
import { FilterPanelButtons } from '../../common/booking/filter/FilterPanelButtons';
import { useWorkingCopy } from '../../common/booking/filter/useWorkingCopy';
import { ClientFilterRow } from '../../common/booking/filter/ClientFilterRow';

export interface InvoicesFilterProps {
  onCloseFilter: () => void;
  /** Given a filter of its own: later choices in the panel never reach it before the next apply. */
  onApplyFilter: (filter: InvoiceFilterModel) => void;
  /** The list's filter when the panel is first drawn; the panel never changes it. */
  filter: InvoiceFilterModel;
}

/**
 * The field whose dialog is showing, or undefined for none. One value holds the state of all the
 * dialogs, so two can't be open together.
 */
type Open = 'client' | 'dateFrom' | 'dateTo' | 'status' | 'deposit' | undefined;

/** The status choices in their order, "all statuses" (no status) first. */
const STATUS_CHOICES: readonly (InvoiceStatus | undefined)[] = [undefined, ...Object.values(InvoiceStatus)];
/**
 * Both branches give a translation key, which `t` then turns into the text. The dialog's options
 * and the closed status field share this function, so they word a status alike.
 */
const statusText = (status: InvoiceStatus | undefined) => t(status === undefined ? 'invoice_status_all' : InvoiceStatusHelper.toFormattedString(status));

/**
 * The invoices list's filter panel: client (unless the list is one client's), a date range, a
 * state and, for companies with deposits, the deposit kind. Choices go into a working copy that
 * stays while the panel is closed; apply hands over a copy of it.
 */
export function InvoicesFilter({ onCloseFilter, onApplyFilter, filter: given }: InvoicesFilterProps): ReactElement {
  // Edits assign to the properties of the object they are given, so the panel has to start from a
  // copy; working on `given` itself would change the list's filter before apply.
  const [filter, edit] = useWorkingCopy(() => given.copy());
  const [open, setOpen] = useState<Open>();
  const close = () => setOpen(undefined);
  // An unset date stays undefined instead of being formatted, which leaves the field without a
  // text next to its placeholder.
  const date = (value: Date | undefined) => (value ? DatetimeFormatter.date(value) : undefined);

  // The choice handlers below only edit the filter. Closing rests on `onDismissed`, so a dialog
  // that lacked it would leave `open` set and stay on screen.
  let dialog: ReactNode = null;
  if (open === 'client') {
    // The filter keeps the whole client model, not just an id, because the client row draws from
    // it too.
    dialog = <ClientSelectDialog title={t('select_client')} selectedModel={filter.client} onSelect={(client) => edit((copy) => (copy.client = client))} onDismissed={close} />;
  } else if (open === 'dateFrom' || open === 'dateTo') {
    // The name of the open dialog is also the name of the property it fills: with 'dateTo' open,
    // the chosen day goes to `copy.dateTo`. The two date names in `Open` must therefore match the
    // filter model's properties.
    const field = open;
    // An empty day is ignored and the earlier date kept; a date is removed through the field's own
    // clear action.
    dialog = <DateDialog onChanged={(day) => day && edit((copy) => (copy[field] = day))} onDismissed={close} />;
  } else if (open === 'status') {
    // Undefined is a real option here, meaning no restriction by status. It needs a key of its
    // own, 'all', which must differ from every status value.
    dialog = (
      <FilterChoiceDialog
        title={t('select_status')}
        options={STATUS_CHOICES}
        keyOf={(status) => status ?? 'all'}
        textOf={statusText}
        selected={filter.status}
        onSelect={(status) => edit((copy) => (copy.status = status))}
        onDismissed={close}
      />
    );
  } else if (open === 'deposit') {
    // Unlike the statuses, this list has no entry for "no type", so the choice is undone with the
    // field's clear action. The type values serve directly as translation keys.
    dialog = (
      <FilterChoiceDialog
        title={t('select_type')}
        options={Object.values(DepositInvoiceType)}
        keyOf={(type) => type}
        textOf={(type) => t(type)}
        selected={filter.depositType}
        onSelect={(type) => edit((copy) => (copy.depositType = type))}
        onDismissed={close}
      />
    );
  }

  // Clearing a field writes undefined to the working copy. The status field has no clear action
  // since its first choice does that job, and the deposit field gets one only once a type is set.
  // Whether the client row appears is read from the filter given by the list, not from the working
  // copy.
  return (
    <div className="lk-booking-filter" data-testid="invoices-filter">
      {given.clientEnabled && (
        <ClientFilterRow client={filter.client} onTap={() => setOpen('client')} onClear={() => edit((copy) => (copy.client = undefined))} />
      )}
      <BookingFilterText
        label={t('filter_by_date_from')}
        placeholder={t('choose_a_date_from')}
        icon={glyph('AppFont', 59414)}
        text={date(filter.dateFrom)}
        onTap={() => setOpen('dateFrom')}
        onClear={() => edit((copy) => (copy.dateFrom = undefined))}
      />
      <BookingFilterText
        label={t('filter_by_date_to')}
        placeholder={t('choose_a_date_to')}
        icon={glyph('AppFont', 59414)}
        text={date(filter.dateTo)}
        onTap={() => setOpen('dateTo')}
        onClear={() => edit((copy) => (copy.dateTo = undefined))}
      />
      <BookingFilterFieldContainer value={statusText(filter.status)} label={t('filter_by_status')} icon={glyph('AppFont', 59426)} active onTap={() => setOpen('status')} />
      {EnvironmentFactory.get().isPluginActive('deposit_paid_events') && (
        <BookingFilterFieldContainer
          value={filter.depositType ? t(filter.depositType) : t('choose_a_type')}
          label={t('deposit_related_invoices')}
          icon={glyph('InvoiceAppFont', 59400)}
          onTap={() => setOpen('deposit')}
          onClear={filter.depositType ? () => edit((copy) => (copy.depositType = undefined)) : undefined}
        />
      )}
      <FilterPanelButtons onCancel={onCloseFilter} onApply={() => onApplyFilter(filter.copy())} />
      {dialog}
    </div>
  );
}
