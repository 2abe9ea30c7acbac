import { useRef, useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BookingFilterModel } from '../../../../model/request/booking/BookingFilterModel';
import type { BookingPaginatedListViewModel } from '../../../../viewmodel/base/BookingPaginatedListViewModel';
import type { AgendaBookingsViewModel } from '../../../../viewmodel/booking/AgendaBookingsViewModel';
import { AgendaBookingsViewModelFactory } from '../../../../viewmodel/factory/AgendaBookingsViewModelFactory';
import { RecentBookingsViewModelFactory } from '../../../../viewmodel/factory/RecentBookingsViewModelFactory';
import { UpcomingBookingsViewModelFactory } from '../../../../viewmodel/factory/UpcomingBookingsViewModelFactory';
import { Backdrop } from '../../../common/Backdrop';
import { CalendarPicker } from '../../../common/calendar/CalendarPicker';
import { CalendarPickerOverlay } from '../../../common/calendar/CalendarPickerOverlay';
import { CustomCalendarController } from '../../../common/calendar/CustomCalendarController';
import { Header } from '../../../common/Header';
import { ModalLoading } from '../../../common/ModalLoading';
import { BookingListContent } from '../common/list/BookingListContent';
import { bookingRow, DefaultBookingList } from '../common/list/bookingRows';
import { useBookingListState } from '../common/list/useBookingListState';
import { useBookingPaginatedList } from '../common/list/useBookingPaginatedList';
import { getRowIndex, shouldAddHeader } from './upcomingRows';

export interface BookingTabProps {
  /** Taken by the tab's view model when it starts; a new filter gives the tabs new keys. */
  filter?: BookingFilterModel;
}

/** A tab's view model, made once with the tab's filter. */
function useTabViewModel<V extends BookingPaginatedListViewModel>(create: () => V, filter: BookingFilterModel | undefined): V {
  return useViewModel(() => {
    const viewModel = create();
    if (filter) viewModel.setFilter(filter);
    return viewModel;
  });
}

/** Upcoming bookings under a header for each day; tinting restarts plain at every day. */
export function UpcomingTab({ filter }: BookingTabProps): ReactElement {
  const viewModel = useTabViewModel(() => UpcomingBookingsViewModelFactory.get(), filter);
  const list = useBookingListState(viewModel);
  const data = useBookingPaginatedList(viewModel);
  return (
    <>
      <BookingListContent
        viewModel={viewModel}
        data={data}
        testId="upcoming-tab"
        renderRow={(booking, index) => (
          <>
            {shouldAddHeader(data.bookings, index) && <Header text={DatetimeFormatter.longDate(booking.startDatetime)} />}
            {bookingRow(list, booking, getRowIndex(data.bookings, index) % 2 === 0)}
          </>
        )}
      />
      <ModalLoading loading={list.isProcessing} />
      {list.dialog}
    </>
  );
}

/** The bookings made last, newest first. */
export function RecentTab({ filter }: BookingTabProps): ReactElement {
  const viewModel = useTabViewModel(() => RecentBookingsViewModelFactory.get(), filter);
  const list = useBookingListState(viewModel);
  const data = useBookingPaginatedList(viewModel);
  return (
    <>
      <DefaultBookingList viewModel={viewModel} list={list} data={data} testId="recent-tab" />
      <ModalLoading loading={list.isProcessing} />
      {list.dialog}
    </>
  );
}

/** One day's bookings under a day strip; the strip's header opens a month calendar over the list. */
export function AgendaTab({ filter, onDateChanged }: BookingTabProps & { onDateChanged: (date: Date) => void }): ReactElement {
  const viewModel: AgendaBookingsViewModel = useTabViewModel(() => AgendaBookingsViewModelFactory.get(), filter);
  const list = useBookingListState(viewModel);
  const data = useBookingPaginatedList(viewModel);
  const [date, setDate] = useState(() => viewModel.currentDate);
  const [isCalendarVisible, setCalendarVisible] = useState(false);
  const strip = useRef<CustomCalendarController>(null);
  const overlay = useRef<CustomCalendarController>(null);
  strip.current ??= new CustomCalendarController();
  overlay.current ??= new CustomCalendarController();
  useListen(viewModel.date, (day) => {
    setDate(day);
    onDateChanged(day);
  });
  const hideCalendar = () => setCalendarVisible(false);
  const top = (
    <div className="lk-agenda-strip">
      <CalendarPicker
        controller={strip.current}
        initialDate={date}
        onDaySelected={(day) => {
          void viewModel.setDate(day);
          overlay.current?.setSelectedDay(day);
        }}
        onHeaderTap={() => setCalendarVisible(true)}
        onVisibleDaysChanged={(first) => overlay.current?.setFocusedDay(first)}
      />
    </div>
  );
  return (
    <>
      <DefaultBookingList viewModel={viewModel} list={list} data={data} top={top} testId="agenda-tab" />
      <Backdrop visible={isCalendarVisible} onTap={hideCalendar} onSwipeUp={hideCalendar} />
      <ModalLoading loading={list.isProcessing} />
      <CalendarPickerOverlay
        date={date}
        controller={overlay.current}
        visible={isCalendarVisible}
        onDaySelected={(day) => {
          void viewModel.setDate(day);
          strip.current?.setSelectedDay(day);
          hideCalendar();
        }}
        onClose={hideCalendar}
      />
      {list.dialog}
    </>
  );
}
