import { useEffect, useId, useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import { PillItem } from '../date/PillItem';
import type { TimeOfDay } from './TimeOfDay';
import type { TimePickerController } from './TimePickerController';
import { NO_HOUR, TimeSlots } from './TimeSlots';
import './time.css';

export interface TimePickerProps {
  /** Minutes between offered times (the company's step). */
  step: number;
  initial?: TimeOfDay;
  /** Whether an hour (0 to 24) is offered; every hour when absent. */
  hourAllowed?: (hour: number) => boolean;
  /** Whether a start time is offered; every one when absent. */
  timeAllowed?: (time: TimeOfDay) => boolean;
  onChanged?: (time: TimeOfDay) => void;
  controller: TimePickerController;
}

/**
 * The hour drop-down and the start times of the chosen hour. What is not offered is left out, not
 * greyed. The chosen hour and time survive new predicates (after a reload for another day): an
 * hour no longer offered shows as none and comes back once it is offered again.
 */
export function TimePicker({ step, initial, hourAllowed, timeAllowed, onChanged, controller }: TimePickerProps): ReactElement {
  const [selectedHour, setSelectedHour] = useState(initial?.hour ?? NO_HOUR);
  const [selectedTime, setSelectedTime] = useState<TimeOfDay | undefined>(initial);
  useEffect(() => {
    const subscription = controller.listen((time) => setSelectedTime(time));
    return () => subscription.unsubscribe();
  }, [controller]);

  const hourField = useId();
  const rules = { step, hourAllowed, timeAllowed };
  const hours = TimeSlots.allowedHours(rules);
  const shownHour = TimeSlots.shownHour(rules, selectedHour);
  const options = TimeSlots.options(rules, selectedHour);

  return (
    <div className="lk-time-picker">
      {TimeSlots.showsHourBand(rules) && (
        <div className="lk-time-hour-band">
          <label className="lk-time-hour-label" htmlFor={hourField}>
            {t('choose_hour')}
          </label>
          <div className="lk-time-hour-box">
            <select id={hourField} className="lk-time-hour-select" value={shownHour} onChange={(event) => setSelectedHour(Number(event.target.value))}>
              {hours.map((hour) => (
                <option key={hour} value={hour}>
                  {hour === NO_HOUR ? '' : DatetimeFormatter.timeOfDay({ hour, minute: 0 })}
                </option>
              ))}
            </select>
          </div>
        </div>
      )}
      {options.kind === 'message' ? (
        <p className="lk-time-message">{t(options.key)}</p>
      ) : (
        <div className="lk-time-cells" role="group" aria-label={t('set_time')}>
          {options.times.map((time) => (
            <PillItem
              key={`${time.hour}:${time.minute}`}
              fit
              selected={TimeSlots.same(time, selectedTime)}
              label={DatetimeFormatter.timeOfDay(time)}
              onTap={() => {
                setSelectedTime(time);
                onChanged?.(time);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
