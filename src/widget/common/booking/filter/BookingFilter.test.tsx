// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderModel } from '../../../../model/catalogue/ProviderModel';
import { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../../../../model/request/booking/BookingFilterStatusModel';
import { BookingFilter } from './BookingFilter';
import { BookingFilterSelect } from './BookingFilterSelect';
import { glyph } from '../../icons/Glyph';

afterEach(cleanup);

const ICON = glyph('AppFont', 59427);

describe('BookingFilter', () => {
  it('hands over a filter of its own: edits cancelled after an apply never reach the applied one', () => {
    const applied: BookingFilterModel[] = [];
    const given = new BookingFilterModel({ status: BookingFilterStatusModel.confirmedPending, providers: [ProviderModel.simple(4, 'Ava')] });
    render(<BookingFilter filter={given} onCloseFilter={() => undefined} onApplyFilter={(filter) => applied.push(filter)} />);
    fireEvent.click(screen.getByRole('button', { name: 'apply_filter' }));
    expect(applied[0]!.providers.map((p) => p.name)).toEqual(['Ava']);
    // Clear the providers, then cancel: neither the list's filter nor the applied one changes.
    fireEvent.click(screen.getByRole('button', { name: /filter_by_providers/ }).querySelector('.lk-filter-row-button')!);
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect(applied[0]!.providers.map((p) => p.name)).toEqual(['Ava']);
    expect(given.providers.map((p) => p.name)).toEqual(['Ava']);
    // The panel keeps the unapplied edit for the next time it opens.
    expect(screen.getByRole('button', { name: /filter_by_providers/ }).textContent).toContain('choose_a_provider');
  });

  it('a new panel shows the placeholders and the default status on the set background', () => {
    render(<BookingFilter onCloseFilter={vi.fn()} onApplyFilter={vi.fn()} />);
    const rows = screen.getAllByRole('button').filter((row) => row.classList.contains('lk-filter-row'));
    expect(rows.map((row) => row.querySelector('.lk-filter-row-value')!.textContent)).toEqual([
      'choose_a_service',
      'choose_a_provider',
      'choose_a_client',
      'status_confirmed_pending',
    ]);
    expect(rows.map((row) => row.classList.contains('lk-set'))).toEqual([false, false, false, true]);
  });
});

describe('BookingFilterSelect', () => {
  it.each([
    ['two providers', { items: [ProviderModel.simple(1, 'Ava'), ProviderModel.simple(2, 'Ben')] }, 'Ava, Ben', true],
    ['nothing chosen', { items: [] }, 'pick one', false],
    ['one record', { item: ProviderModel.simple(3, 'Cem') }, 'Cem', true],
  ])('%s', (_, chosen, value, clearable) => {
    const onTap = vi.fn();
    render(<BookingFilterSelect label="by provider" placeholder="pick one" icon={ICON} onTap={onTap} onClear={vi.fn()} {...chosen} />);
    const row = screen.getByRole('button', { name: /by provider/ });
    expect(row.querySelector('.lk-filter-row-value')!.textContent).toBe(value);
    expect(screen.queryByRole('button', { name: 'clear' }) !== null).toBe(clearable);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
