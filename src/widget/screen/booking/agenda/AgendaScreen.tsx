/*
 * Leaves the date to the view model: swipes and strip taps only ask it for another day, and the
 * new date comes back through the listener into local state. That state then feeds the strip, the
 * list and the start date of a new booking.
 */
import { useState, type ReactElement } from 'react';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import { BookingMakeRequestModel } from '../../../../model/request/booking/BookingMakeRequestModel';
import { AgendaBookingsViewModelFactory } from '../../../../viewmodel/factory/AgendaBookingsViewModelFactory';
import { CalendarPicker } from '../../../common/calendar/CalendarPicker';
import { BookingPaginatedListScreen } from '../common/list/BookingPaginatedListScreen';
import { NewBookingButton } from '../common/list/NewBookingButton';
import { DefaultBookingList } from '../common/list/bookingRows';
import { useHorizontalSwipe } from './useHorizontalSwipe';
import '../tab_bookings/bookingsTab.css';

/**
 * One day's bookings under a day strip. Swiping the list right to left shows the next day, the
 * other way the day before; the strip follows.
 */
export function AgendaScreen(): ReactElement {
  const viewModel = useViewModel(() => AgendaBookingsViewModelFactory.get());
  // Starts from the view model's current day, so the first render already has a date before the
  // listener reports one.
  const [date, setDate] = useState(() => viewModel.currentDate);
  useListen(viewModel.date, setDate);
  // In a left-to-right layout, a move of 80 px left and 20 px down gives 'next' and so
  // `nextDate()`.
  const swipe = useHorizontalSwipe((direction) => void (direction === 'next' ? viewModel.nextDate() : viewModel.prevDate()));
  // The list is keyed by the date's time, so another day mounts a fresh list instead of reusing
  // the old one's state.
  return (
    <BookingPaginatedListScreen
      viewModel={viewModel}
      titleKey="agenda"
      drawerKey="agenda"
      testId="agenda-screen"
      floatingButton={<NewBookingButton makeRequest={() => new BookingMakeRequestModel({ startDate: date })} />}
      mainContent={({ list, data }) => (
        <div className="lk-agenda-day">
          <div className="lk-agenda-list" key={date.getTime()} data-testid="agenda-day" data-day={date.toDateString()} {...swipe}>
            <DefaultBookingList viewModel={viewModel} list={list} data={data} />
          </div>
          <div className="lk-agenda-strip">
            <CalendarPicker initialDate={date} date={date} onDaySelected={(day) => void viewModel.setDate(day)} />
          </div>
        </div>
      )}
    />
  );
}
