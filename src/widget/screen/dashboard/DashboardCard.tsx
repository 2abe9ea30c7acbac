import type { ReactElement } from 'react';
import type { BookingDetailedModel } from '../../../model/booking/BookingDetailedModel';
import { AccentFlatButton } from '../../common/AccentFlatButton';
import { Header } from '../../common/Header';
import { assetUrl } from '../../common/assetUrl';
import { BookingListItem } from '../../common/booking/item/BookingListItem';
import { useBookingRowSheet } from '../../common/booking/item/useBookingRowSheet';

export interface DashboardCardProps {
  /** Translated. */
  title: string;
  /** Translated. */
  emptyText: string;
  bookings: readonly BookingDetailedModel[];
  /** The rows' cancel action, run once their sheet has closed. */
  onCancel: (booking: BookingDetailedModel) => void;
  /** Translated labels with their actions, one under the other. */
  buttons: readonly { label: string; onPressed: () => void }[];
  testId: string;
}

/** A titled list of bookings at their full height, or the empty-state block; then its buttons. */
export function DashboardCard({ title, emptyText, bookings, onCancel, buttons, testId }: DashboardCardProps): ReactElement {
  const rows = useBookingRowSheet(onCancel);
  return (
    <section className="lk-dashboard-card" data-testid={testId}>
      <Header text={title} />
      {bookings.length > 0 ? (
        <div className="lk-booking-rows">
          {bookings.map((booking, index) => (
            <BookingListItem key={booking.id ?? index} booking={booking} actions={rows.actions} tinted={index % 2 === 1} />
          ))}
        </div>
      ) : (
        // The empty-state block's look, with a text that comes translated.
        <div className="lk-nothing-found lk-dashboard-card-empty">
          <h2 className="lk-nothing-found-title">{emptyText}</h2>
          <img src={assetUrl('resources/assets/svg/empty_calendar.svg')} width={120} alt="" />
        </div>
      )}
      {buttons.map((button) => (
        <AccentFlatButton key={button.label} text={button.label} onPressed={button.onPressed} />
      ))}
      {rows.sheet}
    </section>
  );
}
