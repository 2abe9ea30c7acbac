// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUrlOpener } from '../../../../library/device/browser/AppUrlOpener';
import { FakeUrlOpener } from '../../../../library/device/browser/FakeUrlOpener';
import { BookingDetailedAdditionalFieldModel } from '../../../../model/booking/BookingDetailedAdditionalFieldModel';
import { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { CompanyConfigModel } from '../../../../model/environment/CompanyConfigModel';
import { FakeEnvironmentSettingsRepository } from '../../../../repository/contract/FakeEnvironmentSettingsRepository';
import { EnvironmentFactory } from '../../../../repository/factory/EnvironmentFactory';
import { settle } from '../../../../test/settle';
import { BookingModifyAdditionalFieldsCard } from './BookingModifyAdditionalFieldsCard';

afterEach(cleanup);
let opener: FakeUrlOpener;
beforeEach(() => {
  EnvironmentFactory.instance.replace(new FakeEnvironmentSettingsRepository({}, new CompanyConfigModel(15, 'shop.example')));
  opener = new FakeUrlOpener();
  AppUrlOpener.instance.replace(opener);
});

const field = (name: string, type: string, value: BookingDetailedAdditionalFieldModel['value'], optional = true, fileHash?: string) =>
  new BookingDetailedAdditionalFieldModel([], value, undefined, name.toLowerCase(), name, type, fileHash, optional);

function renderCard(...fields: BookingDetailedAdditionalFieldModel[]) {
  const booking = new BookingDetailedModel({ startDatetime: new Date(2026, 0, 5, 10) });
  booking.additionalFields = fields;
  const onChanged = vi.fn();
  const view = render(<BookingModifyAdditionalFieldsCard booking={booking} onChanged={onChanged} />);
  return { ...view, onChanged };
}

describe('BookingModifyAdditionalFieldsCard', () => {
  it('shows nothing for a booking without fields', () => {
    expect(renderCard().container.innerHTML).toBe('');
  });

  it('shows a fixed text as safe markup that cannot be tapped, and opens its link outside the app', async () => {
    const { container } = renderCard(field('Rules', 'static', '<p onclick="steal()">Be <b>early</b><script>steal()</script> <a href="https://shop.example/rules">rules</a> <a href="javascript:steal()">x</a></p>'));
    const text = container.querySelector('.lk-html-text')!;
    expect(text.innerHTML).toBe('<p>Be <b>early</b> <a href="https://shop.example/rules" rel="noopener noreferrer">rules</a> <a>x</a></p>');
    expect(container.querySelector('[role="button"]')).toBeNull();
    const link = screen.getByText('rules');
    // The app's page stays where it is: the click's own navigation is cancelled.
    expect(fireEvent.click(link)).toBe(false);
    fireEvent.click(screen.getByText('x'));
    await settle();
    expect(opener.opened).toEqual(['https://shop.example/rules']);
  });

  it('marks a required field and flips a check box without a dialog', () => {
    const box = field('First visit', 'checkbox', false, false);
    const { onChanged } = renderCard(box);
    expect(screen.getByText('First visit *')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'First visit *' }));
    expect([box.value, onChanged.mock.calls.length]).toEqual([true, 1]);
    expect(screen.getByText('yes')).toBeTruthy();
  });

  it('removes a stored file: no name, no file, no reference, and no remove button', () => {
    const letter = field('Letter', 'cloud', 'letter.pdf', true, 'abc123');
    const { onChanged } = renderCard(letter);
    fireEvent.click(screen.getByRole('button', { name: 'remove_file' }));
    expect([letter.value, letter.fileHash, letter.file, onChanged.mock.calls.length]).toEqual(['', undefined, undefined, 1]);
    expect(screen.queryByRole('button', { name: 'remove_file' })).toBeNull();
  });
});
