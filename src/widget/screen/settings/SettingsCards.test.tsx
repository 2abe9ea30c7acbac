// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppUrlOpener } from '../../../library/device/browser/AppUrlOpener';
import { FakeUrlOpener } from '../../../library/device/browser/FakeUrlOpener';
import { NotificationSettingsModel } from '../../../model/user/NotificationSettingsModel';
import { CompanyModel } from '../../../model/user/CompanyModel';
import { UserModel } from '../../../model/user/UserModel';
import { RowCheckbox } from './RowCheckbox';
import { SettingsNotificationsCard } from './SettingsNotificationsCard';
import { SettingsUserCard } from './SettingsUserCard';

/**
 * Texts of the value parts in document order. A row without a value adds no entry, so the list
 * shows which rows are filled and not only what they say.
 */
const values = (container: HTMLElement) => [...container.querySelectorAll('[data-part=value]')].map((node) => node.textContent);

describe('SettingsUserCard', () => {
  it('joins the name with one space and opens the company pages', async () => {
    const opener = new FakeUrlOpener();
    AppUrlOpener.instance.replace(opener);
    // The second argument is the dashboard address and the third the public one; the card lists
    // the public page first, so the two appear swapped in the expected values.
    const company = new CompanyModel('Studio', 'https://studio.example/v2/', 'https://studio.example/');
    const { container } = render(
      <SettingsUserCard user={new UserModel(1, 'ann', 'Ann', null, 'ann@example.com', null, company)} onChangePassword={() => undefined} />,
    );
    // The null last name leaves 'Ann ' before trimming, and the null phone adds no entry, which
    // leaves four values for five rows.
    expect(values(container)).toEqual(['Ann', 'ann@example.com', 'https://studio.example/', 'https://studio.example/v2/']);
    fireEvent.click(screen.getAllByRole('button', { name: 'company_booking_page' })[0] as HTMLElement);
    // The click handler drops the promise of opening the page, so the test has nothing to await
    // and polls the fake instead.
    await vi.waitFor(() => expect(opener.opened).toEqual(['https://studio.example/']));
  });

  it('shows a user without a company with empty company rows that open nothing', () => {
    const { container } = render(
      <SettingsUserCard user={new UserModel(1, 'ann', 'Ann', 'Lee', null, null, null)} onChangePassword={() => undefined} />,
    );
    expect(values(container)).toEqual(['Ann Lee']);
    // With no address the row gets no tap handler and is then not exposed as a button at all.
    expect(screen.queryByRole('button', { name: 'company_booking_page' })).toBeNull();
    expect(screen.getByRole('button', { name: 'change_password' })).toBeTruthy();
  });
});

describe('switch rows', () => {
  it('turns the value over wherever the row is tapped, and shows only what its owner passes back', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<RowCheckbox labelKey="ticket_auto_validate" value={false} onChanged={onChanged} />);
    const row = screen.getByRole('switch', { name: 'ticket_auto_validate' });
    fireEvent.click(row);
    // The tap reports true, yet aria-checked stays 'false', because the row keeps no state of its
    // own.
    expect([onChanged.mock.calls, row.getAttribute('aria-checked')]).toEqual([[[true]], 'false']);
    // Plays the owner passing the new value back: value is now true, so the second tap reports
    // false.
    rerender(<RowCheckbox labelKey="ticket_auto_validate" value onChanged={onChanged} />);
    fireEvent.click(row);
    expect([onChanged.mock.calls[1], row.getAttribute('aria-checked')]).toEqual([[false], 'true']);
  });

  it('hands the whole notification model on with the one flag changed', () => {
    const onChanged = vi.fn();
    // Cancel and reminder both start off, so switching on the wrong one of them would show in the
    // comparison.
    const settings = new NotificationSettingsModel(true, true, false, false, 'device-7');
    render(<SettingsNotificationsCard settings={settings} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch', { name: 'cancel_booking_notification' }));
    // Comparing the whole JSON also proves that the untouched flags and the token survive the
    // copy.
    expect((onChanged.mock.calls[0]?.[0] as NotificationSettingsModel).toJSON()).toEqual({
      create_booking: true,
      change_booking: true,
      cancel_booking: true,
      reminder_booking: false,
      token: 'device-7',
    });
    expect(settings.cancelBooking).toBe(false); // the shown model changes only once it is saved
  });
});
