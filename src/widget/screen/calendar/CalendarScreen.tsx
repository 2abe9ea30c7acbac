import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppToast } from '../../../library/device/toast/AppToast';
import { DeviceHaptic } from '../../../library/device/haptics/DeviceHaptic';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import type { CalendarDataModel } from '../../../model/calendar/CalendarDataModel';
import type { CalendarEventModel } from '../../../model/calendar/CalendarEventModel';
import type { TimeOfDay } from '../../../model/calendar/TimeOfDay';
import { BookingMakeRequestModel } from '../../../model/request/booking/BookingMakeRequestModel';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { CalendarViewModelFactory } from '../../../viewmodel/factory/CalendarViewModelFactory';
import { AppBarIcon } from '../../common/AppBarIcon';
import { Backdrop } from '../../common/Backdrop';
import { CalendarPicker } from '../../common/calendar/CalendarPicker';
import { CalendarPickerOverlay } from '../../common/calendar/CalendarPickerOverlay';
import { CustomCalendarController } from '../../common/calendar/CustomCalendarController';
import { CalendarView } from '../../common/calendar/view/CalendarView';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { LoadingErrorWidget } from '../../common/LoadingErrorWidget';
import { ModalLoading } from '../../common/ModalLoading';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { PageLoading } from '../../common/PageLoading';
import { glyph } from '../../common/icons/Glyph';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { CalendarModeSheet } from './CalendarModeSheet';
import { calendarNeighbours } from './calendarNeighbours';
import './calendarScreen.css';

type Grid = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'ready'; data: CalendarDataModel };

/**
 * The calendar: a week strip (its title opens the month), and the grid of the chosen day or week
 * by provider, by service or by day. A failed load shows its error with a retry, never an empty
 * day or the day before; a reload after a push keeps the grid on screen without the spinner.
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
  const [processing, setProcessing] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const [modesShown, setModesShown] = useState(false);

  useListen(viewModel.loading, setLoading);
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
  useListen(viewModel.processing, setProcessing, (error) => GlobalErrorSink.get()(error));
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'));
  useEffect(() => {
    void viewModel.load();
  }, [viewModel]);

  const area = useRef<HTMLDivElement>(null);
  const width = useWidth(area);

  const pickDay = (day: Date, from: CustomCalendarController) => {
    from.setSelectedDay(day);
    void viewModel.setDate(day);
  };

  const openEvent = (event: CalendarEventModel) => {
    const page = event.type === 'booking' ? calendarNeighbours.bookingView?.(event.id) : undefined;
    if (page) void AppNavigator.get().push(page);
  };
  const newBooking = calendarNeighbours.newBooking;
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
        onEventLongTap={() => void DeviceHaptic.vibrate()}
        onSlotTap={newBooking && viewModel.canEditBooking() ? openSlot : undefined}
      />
    );
  } else if (grid.state === 'ready' && grid.data.dayOff) {
    body = <NothingFoundMessage titleKey="day_off" textKey="day_off_subtitle" svgAsset="dayoff.svg" width={120} />;
  } else body = <PageLoading />;

  return (
    <DrawerFrame drawerKey="calendar">
      <DefaultAppBar
        title={t('calendar (%mode%)', { mode: t(`${mode}_view`) })}
        actions={[
          <IonButton key="mode" aria-label={t('calendar_view_mode')} onClick={() => setModesShown(true)}>
            <AppBarIcon icon={glyph('AppFont', 59408)} />
          </IonButton>,
        ]}
      />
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
        <Backdrop visible={overlayShown} onTap={() => setOverlayShown(false)} onSwipeUp={() => setOverlayShown(false)} />
        <CalendarPickerOverlay
          date={viewModel.request.filter.date ?? new Date()}
          controller={overlay}
          visible={overlayShown}
          onDaySelected={(day) => {
            pickDay(day, strip);
            setOverlayShown(false);
          }}
          onClose={() => setOverlayShown(false)}
        />
        <ModalLoading loading={processing} />
      </IonContent>
      {modesShown && (
        <CalendarModeSheet
          mode={mode}
          onChosen={(chosen) => void viewModel.setMode(chosen)}
          onDismissed={() => setModesShown(false)}
        />
      )}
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
