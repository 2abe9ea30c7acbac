import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { CalendarDays } from '../../../library/formatter/CalendarDays';
import { t } from '../../../library/translations/t';
import { CalendarPicker } from '../calendar/CalendarPicker';
import { Header } from '../Header';
import type { TimeOfDay } from './TimeOfDay';
import { TimePicker } from './TimePicker';
import type { TimePickerController } from './TimePickerController';
import './time.css';

export interface DateTimePickerProps {
  /** The date-time the picker starts from. */
  date: Date;
  /** Minutes between offered times (the company's step). */
  step: number;
  /**
   * After every choice: the new date-time, and whether a time was chosen (clear when only a day
   * was). A concrete picker reloads its offered times for a new day here, then calls its caller.
   */
  onChange?: (date: Date, timeChosen: boolean) => void;
  /** Made by the concrete picker; the picker disposes it when it goes. */
  controller: TimePickerController;
  /** Whether an hour (0 to 24) is offered. */
  enabledHourPredicate: (hour: number) => boolean;
  /** Whether a start time is offered. */
  enabledTimePredicate: (time: TimeOfDay) => boolean;
  /** Laid over the time picker (a concrete picker's loading spinner). */
  timePickerOverlay?: ReactNode;
}

/**
 * The body of the start date-time dialog: a month calendar for the day and, below it (beside it in
 * landscape), the hours and start times that the concrete picker offers through its predicates.
 * Each concrete picker (booking editor, note editor) renders this with its own predicates.
 */
export function DateTimePicker({
  date,
  step,
  onChange,
  controller,
  enabledHourPredicate,
  enabledTimePredicate,
  timePickerOverlay,
}: DateTimePickerProps): ReactElement {
  const [current] = useState(() => ({ value: date }));
  const [startTime] = useState<TimeOfDay>(() => ({ hour: date.getHours(), minute: date.getMinutes() }));
  useEffect(() => () => controller.dispose(), [controller]);

  const chooseDay = (day: Date) => {
    // Not rebuilt for a day: only the time picker's chosen time is cleared.
    current.value = CalendarDays.dayWithTime(day, { hour: current.value.getHours(), minute: current.value.getMinutes() });
    controller.setTime();
    onChange?.(current.value, false);
  };
  const chooseTime = (time: TimeOfDay) => {
    current.value = CalendarDays.dayWithTime(current.value, time);
    onChange?.(current.value, true);
  };

  return (
    <div className="lk-date-time-picker">
      <div className="lk-date-time-half">
        <div className="lk-date-time-heading">
          <Header text={t('set_date')} />
        </div>
        <CalendarPicker initialDate={date} initialCalendarFormat="month" onDaySelected={chooseDay} />
      </div>
      <div className="lk-date-time-half">
        <div className="lk-date-time-heading">
          <Header text={t('set_time')} />
        </div>
        <div className="lk-date-time-times">
          <TimePicker
            step={step}
            initial={startTime}
            controller={controller}
            hourAllowed={enabledHourPredicate}
            timeAllowed={enabledTimePredicate}
            onChanged={chooseTime}
          />
          {timePickerOverlay}
        </div>
      </div>
    </div>
  );
}
