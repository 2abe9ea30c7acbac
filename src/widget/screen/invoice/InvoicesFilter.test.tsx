// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientModel } from '../../../model/catalogue/ClientModel';
import { InvoiceStatus } from '../../../model/invoice/InvoiceStatus';
import { DepositInvoiceType } from '../../../model/request/invoice/DepositInvoiceType';
import { InvoiceFilterModel } from '../../../model/request/invoice/InvoiceFilterModel';
import { FakeEnvironmentSettingsRepository } from '../../../repository/contract/FakeEnvironmentSettingsRepository';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { InvoicesFilter } from './InvoicesFilter';

// The queries search the whole document, so a panel left from an earlier test would give getByRole
// two matches and make it throw.
afterEach(cleanup);

function setUp(given: InvoiceFilterModel, deposits = true) {
  // Replaced before the render, so the panel's first render already meets the wanted deposit
  // setting. The instance is shared between tests, which is why each setUp sets it again.
  EnvironmentFactory.instance.replace(new FakeEnvironmentSettingsRepository({ deposit_paid_events: deposits }));
  // Keeps the very objects handed over, in order, so a later change to an applied filter would
  // show in the assertions.
  const applied: InvoiceFilterModel[] = [];
  render(<InvoicesFilter filter={given} onCloseFilter={() => undefined} onApplyFilter={(filter) => applied.push(filter)} />);
  const row = (label: RegExp) => screen.getByRole('button', { name: label });
  // A row's clear button is a button too, so the rows are picked by class. The values come in
  // document order, which makes the comparison check the order of the rows as well.
  const rowValues = () => screen.getAllByRole('button').filter((b) => b.classList.contains('lk-filter-row')).map((b) => b.querySelector('.lk-filter-row-value')!.textContent);
  return { applied, row, rowValues, apply: () => fireEvent.click(screen.getByRole('button', { name: 'apply_filter' })) };
}

describe('InvoicesFilter', () => {
  it('hands over a copy: a choice made after an apply reaches neither the applied filter nor the list\'s', () => {
    const given = new InvoiceFilterModel({ status: InvoiceStatus.pending, depositType: DepositInvoiceType.unpaid });
    // The search text is set on the given filter so that its absence from the applied one proves
    // something.
    given.search = 'anna';
    const { applied, row, apply } = setUp(given);
    apply();
    // The copy has the choices but never the list's search text.
    expect([applied[0]!.status, applied[0]!.depositType, applied[0]!.search, applied[0] === given]).toEqual([InvoiceStatus.pending, DepositInvoiceType.unpaid, undefined, false]);
    // Remove the deposit choice after the apply, and cancel.
    fireEvent.click(within(row(/deposit_related_invoices/)).getByRole('button', { name: 'clear' }));
    // The close callback does nothing here, so the panel stays mounted with its unapplied change.
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect([applied[0]!.depositType, given.depositType]).toEqual([DepositInvoiceType.unpaid, DepositInvoiceType.unpaid]);
    // The panel keeps the unapplied change for the next opening, and applies it then.
    expect(row(/deposit_related_invoices/).textContent).toContain('choose_a_type');
    apply();
    // The first entry is still unpaid after the second apply, so each apply hands over a separate
    // object.
    expect(applied.map((filter) => filter.depositType)).toEqual([DepositInvoiceType.unpaid, undefined]);
  });

  it.each([
    ['no status', undefined, 'invoice_status_all'],
    ['a status', InvoiceStatus.refunded, 'refunded'],
  ])('with %s the status row reads its text and looks set, with no clear button', (_, status, text) => {
    const { row } = setUp(new InvoiceFilterModel({ status }));
    expect(row(/filter_by_status/).querySelector('.lk-filter-row-value')!.textContent).toBe(text);
    // Having no status counts as a choice, that of all statuses, so the row looks set in both
    // cases and has nothing to clear.
    expect(row(/filter_by_status/).classList.contains('lk-set')).toBe(true);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(within(row(/filter_by_status/)).queryByRole('button', { name: 'clear' })).toBeNull();
  });

  // The columns are the test's name, whether a client may be chosen, whether deposits are on, and
  // the row values expected from top to bottom.
  it.each([
    ['the list of all invoices with deposits', true, true, ['choose_a_client', 'choose_a_date_from', 'choose_a_date_to', 'invoice_status_all', 'choose_a_type']],
    ['one client\'s list without deposits', false, false, ['choose_a_date_from', 'choose_a_date_to', 'invoice_status_all']],
  ])('shows the rows of %s', (_, clientEnabled, deposits, values) => {
    // The second case gives client 3 and a paid deposit choice, neither of which has a row, so the
    // apply below would reveal it if the panel dropped what it does not show.
    const given = new InvoiceFilterModel({ clientEnabled, client: clientEnabled ? undefined : new ClientModel(3, 'Ida'), depositType: deposits ? undefined : DepositInvoiceType.paid });
    const { applied, rowValues, apply } = setUp(given, deposits);
    expect(rowValues()).toEqual(values);
    apply();
    // A client's list keeps its client, and a hidden deposit row keeps the given choice.
    expect([applied[0]!.client?.id, applied[0]!.depositType, applied[0]!.clientEnabled]).toEqual([clientEnabled ? undefined : 3, deposits ? undefined : DepositInvoiceType.paid, clientEnabled]);
  });
});
