import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DeviceHaptic } from '../../../library/device/haptics/DeviceHaptic';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { BookingDetailedModel } from '../../../model/booking/BookingDetailedModel';
import type { CalendarDataModel } from '../../../model/calendar/CalendarDataModel';
import type { CalendarEventModel } from '../../../model/calendar/CalendarEventModel';
import { CalendarEventBookingModel } from '../../../model/calendar/CalendarEventBookingModel';
import { CalendarEventNoteModel } from '../../../model/calendar/CalendarEventNoteModel';
import { CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';
import type { TimeOfDay } from '../../../model/calendar/TimeOfDay';
import { BookingMakeRequestModel } from '../../../model/request/booking/BookingMakeRequestModel';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { CalendarViewModelFactory } from '../../../viewmodel/factory/CalendarViewModelFactory';
import { BookingNoteFilter } from '../../common/booking/filter/BookingFilter';
import { BookingListItemSheet } from '../../common/booking/item/BookingListItemSheet';
import { CalendarPicker } from '../../common/calendar/CalendarPicker';
import { CalendarPickerOverlay } from '../../common/calendar/CalendarPickerOverlay';
import { CustomCalendarController } from '../../common/calendar/CustomCalendarController';
import { CalendarView } from '../../common/calendar/view/CalendarView';
import { FilterLayers } from '../../common/list/FilterLayers';
import { LoadingErrorWidget } from '../../common/LoadingErrorWidget';
import { ModalLoading } from '../../common/ModalLoading';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { PageLoading } from '../../common/PageLoading';
import { canEditNotes } from '../../common/note/canEditNotes';
import { navigateEditNote } from '../../common/note/navigateEditNote';
import { NoteDeleteDialog } from '../../common/note/NoteDeleteDialog';
import { NoteListItemSheet } from '../../common/note/NoteListItemSheet';
import { useBookingListState } from '../booking/common/list/useBookingListState';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { CalendarAppBar } from './CalendarAppBar';
import { CalendarFloatingButton } from './CalendarFloatingButton';
import { CalendarModeSheet } from './CalendarModeSheet';
import { calendarNeighbours } from './calendarNeighbours';
import './calendarScreen.css';

type Grid = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'ready'; data: CalendarDataModel };
type Open =
  | { kind: 'modes' }
  | { kind: 'booking'; booking: BookingDetailedModel }
  | { kind: 'note' | 'deleteNote'; note: CalendarNoteModel }
  | undefined;

/**
 * The calendar: a week strip (its title opens the month), and the grid of the chosen day or week
 * by provider, by service or by day, with the bookings-or-notes filter panel and the add button. A
 * tap opens a booking or a note, a long press its action sheet, a tap on an empty slot the booking
 * editor. A failed load shows its error with a retry, never an empty day or the day before; a
 * reload after a push keeps the grid on screen without the spinner.
 */
export function CalendarScreen(): ReactElement {
  const viewModel = useViewModel(() => CalendarViewModelFactory.get());
  const [strip] = useState(() => new CustomCalendarController());
  const [overlay] = useState(() => new CustomCalendarController());
  useEffect(
    () => () => {
      strip.dispose();
      overlay.dispose();
    },
    [strip, overlay],
  );
  const [loading, setLoading] = useState(true);
  const [grid, setGrid] = useState<Grid>({ state: 'loading' });
  const [mode, setMode] = useState('provider');
  const [overlayShown, setOverlayShown] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [open, setOpen] = useState<Open>();
  // The day the user picked last; none until then, and the add actions then pass no date.
  const pickedDate = useRef<Date | undefined>(undefined);
  const bookingList = useBookingListState(viewModel);

  useListen(viewModel.loading, setLoading);
  useListen(viewModel.date, (date) => (pickedDate.current = date));
  useListen(viewModel.mode, (value) => {
    setMode(value);
    strip.setWeeklyMode(value === 'week');
    overlay.setWeeklyMode(value === 'week');
  });
  useListen(
    viewModel.data,
    (data) => setGrid({ state: 'ready', data }),
    (error) => {
      setGrid({ state: 'failed', error });
      GlobalErrorSink.get()(error, { shownOnScreen: true });
    },
  );
  useEffect(() => {
    void viewModel.load();
  }, [viewModel]);

  const area = useRef<HTMLDivElement>(null);
  const width = useWidth(area);

  const pickDay = (day: Date, from: CustomCalendarController) => {
    from.setSelectedDay(day);
    void viewModel.setDate(day);
  };

  const closeFilter = () => {
    setFilterOpen(false);
    setOverlayShown(false);
  };
  const openEvent = (event: CalendarEventModel) => {
    if (event.type === 'note') {
      navigateEditNote({ id: event.id });
      return;
    }
    const page = calendarNeighbours.bookingView?.(event.id);
    if (page) void AppNavigator.get().push(page);
  };
  const pressEvent = (event: CalendarEventModel) => {
    void DeviceHaptic.vibrate();
    if (event instanceof CalendarEventBookingModel) setOpen({ kind: 'booking', booking: BookingDetailedModel.fromCalendarEvent(event.booking) });
    else if (event instanceof CalendarEventNoteModel) setOpen({ kind: 'note', note: CalendarNoteModel.fromCalendarEvent(event) });
  };
  const newBooking = calendarNeighbours.newBooking;
  const canAddBooking = newBooking !== undefined && viewModel.canEditBooking();
  const openSlot = (time: TimeOfDay, date: Date, columnId: number | undefined, columnType: string | undefined) => {
    const dateTime = new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0);
    const request = new BookingMakeRequestModel({
      dateTime,
      serviceId: columnType === 'service' ? columnId : undefined,
      providerId: columnType === 'provider' ? columnId : undefined,
    });
    if (newBooking) void AppNavigator.get().push(newBooking(request));
  };

  let body: ReactElement;
  if (loading) body = <PageLoading />;
  else if (grid.state === 'failed') body = <LoadingErrorWidget error={grid.error} onRetry={() => void viewModel.reload()} />;
  else if (grid.state === 'ready' && !grid.data.dayOff && width > 0) {
    body = (
      <CalendarView
        maxWidth={width}
        timeFrame={EnvironmentFactory.get().config?.timeFrame}
        data={grid.data}
        onEventTap={openEvent}
        onEventLongTap={pressEvent}
        onSlotTap={canAddBooking ? openSlot : undefined}
      />
    );
  } else if (grid.state === 'ready' && grid.data.dayOff) {
    body = <NothingFoundMessage titleKey="day_off" textKey="day_off_subtitle" svgAsset="dayoff.svg" width={120} />;
  } else body = <PageLoading />;

  return (
    <DrawerFrame drawerKey="calendar">
      <CalendarAppBar
        isFilterOpen={filterOpen}
        mode={mode}
        onModeMenu={() => setOpen({ kind: 'modes' })}
        onCloseFilter={closeFilter}
        onToggleFilter={() => setFilterOpen((now) => !now)}
        hasActiveFilter={!viewModel.bookingFilter.isEmpty()}
      />
      <div className="lk-calendar-body">
        <IonContent data-testid="calendar-screen" data-mode={mode}>
          <div className="lk-calendar-screen">
            <div className="lk-calendar-strip">
              <CalendarPicker
                controller={strip}
                initialDate={viewModel.bookingFilter.date}
                onDaySelected={(day) => pickDay(day, overlay)}
                onHeaderTap={() => setOverlayShown(true)}
                onVisibleDaysChanged={(first) => overlay.setFocusedDay(first)}
              />
            </div>
            <div className="lk-calendar-area" ref={area} aria-busy={loading}>
              {body}
            </div>
          </div>
          <CalendarFloatingButton
            onAddBooking={
              canAddBooking ? () => void AppNavigator.get().push(newBooking(new BookingMakeRequestModel({ startDate: pickedDate.current }))) : undefined
            }
            onAddNote={canEditNotes() ? () => navigateEditNote({ date: pickedDate.current }) : undefined}
          />
        </IonContent>
        <FilterLayers
          isFilterOpen={filterOpen}
          dimmed={overlayShown}
          onCloseFilter={closeFilter}
          panel={
            <BookingNoteFilter
              filter={viewModel.bookingFilter}
              onCloseFilter={closeFilter}
              onApplyFilter={(filter) => {
                void viewModel.applyFilter(filter);
                closeFilter();
              }}
            />
          }
        />
        <ModalLoading loading={bookingList.isProcessing} />
        <CalendarPickerOverlay
          date={viewModel.request.filter.date ?? new Date()}
          controller={overlay}
          visible={overlayShown}
          onDaySelected={(day) => {
            pickDay(day, strip);
            closeFilter();
          }}
          onClose={closeFilter}
        />
      </div>
      {open?.kind === 'modes' && (
        <CalendarModeSheet mode={mode} onChosen={(chosen) => void viewModel.setMode(chosen)} onDismissed={() => setOpen(undefined)} />
      )}
      {open?.kind === 'booking' && (
        <BookingListItemSheet booking={open.booking} onCancel={bookingList.onCancel} onDismissed={() => setOpen((now) => (now === open ? undefined : now))} />
      )}
      {open?.kind === 'note' && (
        <NoteListItemSheet
          note={open.note}
          onDelete={(note) => setOpen({ kind: 'deleteNote', note })}
          onDismissed={() => setOpen((now) => (now === open ? undefined : now))}
        />
      )}
      {open?.kind === 'deleteNote' && open.note.id !== undefined && (
        <NoteDeleteDialog onConfirm={() => void viewModel.deleteNote(open.note.id!)} onDismissed={() => setOpen(undefined)} />
      )}
      {bookingList.dialog}
    </DrawerFrame>
  );
}

/** The element's width, followed as it changes (a rotation, a window resize). */
function useWidth(element: { current: HTMLElement | null }): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    setWidth(node.clientWidth);
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
