import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactElement } from 'react';
import { CalendarDays } from '../../../library/formatter/CalendarDays';
import { intlFormats } from '../../../library/formatter/intlFormats';
import { CalendarDayCell } from './CalendarDayCell';
import type { CalendarFormat, CalendarFormats } from './CalendarFormat';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { CustomCalendarController } from './CustomCalendarController';
import { DateDialogHeader } from './DateDialogHeader';
import './calendar.css';

export interface CalendarPickerProps {
  /** The chosen day (local midnight), with that day's events and holidays (both always empty). */
  onDaySelected: (day: Date, events: readonly never[], holidays: readonly never[]) => void;
  /** The day selected at first; today when absent. */
  initialDate?: Date;
  /** Once the strip has been shown, a change of this day moves the selection to it. */
  date?: Date;
  /** A tap on the month title, with the day the strip is focused on. */
  onHeaderTap?: (focusedDay: Date) => void;
  /** Whether a day can be chosen; every day when absent. */
  enabledDayPredicate?: (day: Date) => boolean;
  /** The shown range changed: its first and last day and the format. */
  onVisibleDaysChanged?: (first: Date, last: Date, format: CalendarFormat) => void;
  initialCalendarFormat?: CalendarFormat;
  /** The formats a vertical swipe switches between. */
  availableCalendarFormats?: CalendarFormats;
  /** Kept by the screen to move the strip or switch its weekly mode; the picker makes its own when absent. */
  controller?: CustomCalendarController;
}

const DEFAULT_FORMATS: CalendarFormats = { month: 'Month', week: 'Week' };
/** A swipe is a move of at least this many pixels, mostly in one direction. */
const SWIPE = 40;

function isWeekend(day: Date): boolean {
  return day.getDay() === 0 || day.getDay() === 6;
}

/**
 * The app's calendar: a month or one-week strip with its month title and arrows. Weeks start on the
 * company's first day. Swiping left or right turns the page; swiping up shows one week and down the
 * month, where both formats are offered. In the controller's weekly mode the selected day's whole
 * week is drawn as one band.
 */
export function CalendarPicker({
  onDaySelected,
  initialDate,
  date,
  onHeaderTap,
  enabledDayPredicate,
  onVisibleDaysChanged,
  initialCalendarFormat = 'week',
  availableCalendarFormats = DEFAULT_FORMATS,
  controller: given,
}: CalendarPickerProps): ReactElement {
  // Whether the picker owns its controller is decided once, as it starts.
  const [own] = useState(() => ({ controller: given ?? new CustomCalendarController(), owned: given === undefined }));
  const controller = own.controller;
  const [mondayFirst] = useState(() => EnvironmentFactory.get().weekStartsOnMonday);
  const [direction, setDirection] = useState<'next' | 'previous' | undefined>(undefined);
  useState(() => controller.start(initialDate ?? new Date(), initialCalendarFormat));
  useSyncExternalStore(controller.subscribe, () => controller.version);

  useEffect(() => () => {
    if (own.owned) own.controller.dispose();
  }, [own]);

  // A screen moves the selection by giving another `date`; the first one is the strip's start.
  const dateTime = date?.getTime();
  const shownDate = useRef(dateTime);
  useEffect(() => {
    if (dateTime === shownDate.current) return;
    shownDate.current = dateTime;
    if (dateTime !== undefined && controller.selectedDay !== undefined) controller.setSelectedDay(new Date(dateTime));
  }, [controller, dateTime]);

  const format = controller.format;
  const focused = controller.focusedDay;
  const days = format === 'month' ? CalendarDays.monthGrid(focused, mondayFirst) : CalendarDays.weekOf(focused, mondayFirst);
  const first = days[0]!;
  const last = days.at(-1)!;

  const visibleChanged = useRef(onVisibleDaysChanged);
  visibleChanged.current = onVisibleDaysChanged;
  const range = `${format}|${first.getTime()}|${last.getTime()}`;
  const shownRange = useRef(range);
  useEffect(() => {
    if (range === shownRange.current) return;
    shownRange.current = range;
    visibleChanged.current?.(first, last, format);
    // The range text stands for first, last and format.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [range]);

  const turn = (step: 1 | -1) => {
    setDirection(step === 1 ? 'next' : 'previous');
    controller.setFocusedDay(format === 'month' ? CalendarDays.addMonths(focused, step) : CalendarDays.addDays(focused, 7 * step));
  };

  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Once the finger travels, the rest of the swipe stays with the strip even when it leaves it;
    // captured only then, so that a tap still reaches its day.
    if (start === undefined || event.currentTarget.hasPointerCapture(event.pointerId)) return;
    if (Math.abs(event.clientX - start.x) + Math.abs(event.clientY - start.y) > 10) event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(dy)) turn(dx < 0 ? 1 : -1);
    else if (Math.abs(dy) >= SWIPE && Math.abs(dy) > Math.abs(dx)) {
      const wanted: CalendarFormat = dy < 0 ? 'week' : 'month';
      if (availableCalendarFormats[wanted] !== undefined) controller.setFormat(wanted);
    }
  };

  const choose = (day: Date) => {
    if (enabledDayPredicate !== undefined && !enabledDayPredicate(day)) return;
    controller.setSelectedDay(day);
    onDaySelected(day, [], []);
  };

  const today = new Date();
  const title = intlFormats.date('month-year', { month: 'long', year: 'numeric' }).format(focused);
  const dayLabel = intlFormats.date('calendar-day', { dateStyle: 'full' });
  const weekdayName = intlFormats.date('weekday-short', { weekday: 'short' });

  return (
    <div className="lk-calendar">
      <DateDialogHeader
        title={title}
        onPrevious={() => turn(-1)}
        onNext={() => turn(1)}
        onTitleTap={onHeaderTap === undefined ? undefined : () => onHeaderTap(focused)}
      />
      <div
        // With two formats a vertical swipe switches them, so the strip keeps vertical moves too.
        className={`lk-calendar-body${Object.keys(availableCalendarFormats).length > 1 ? ' lk-swipes-formats' : ''}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = undefined)}
      >
        <div className="lk-calendar-weekdays" aria-hidden>
          {days.slice(0, 7).map((day) => (
            <span key={day.getDay()}>{weekdayName.format(day)}</span>
          ))}
        </div>
        <div key={range} className={`lk-calendar-grid${direction ? ` lk-turn-${direction}` : ''}`} role="group" aria-label={title}>
          {days.map((day) => {
            const outsideMonth = format === 'month' && !CalendarDays.isSameMonth(day, focused);
            return (
              <CalendarDayCell
                key={day.getTime()}
                text={String(day.getDate())}
                label={dayLabel.format(day)}
                flags={{
                  unavailable: enabledDayPredicate !== undefined && !enabledDayPredicate(day),
                  selected: controller.isSelected(day, mondayFirst),
                  today: CalendarDays.isSameDay(day, today),
                  outsideMonth,
                  weekend: outsideMonth && isWeekend(day),
                  weekly: controller.weeklyMode,
                  firstOfWeek: CalendarDays.isFirstOfWeek(day, mondayFirst),
                  lastOfWeek: CalendarDays.isLastOfWeek(day, mondayFirst),
                }}
                onTap={() => choose(day)}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}
