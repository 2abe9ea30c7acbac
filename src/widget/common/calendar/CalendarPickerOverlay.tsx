import { useSyncExternalStore, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { CalendarPicker } from './CalendarPicker';
import type { CustomCalendarController } from './CustomCalendarController';
import './calendar.css';

export interface CalendarPickerOverlayProps {
  /** The day selected at first. */
  date: Date;
  /** The overlay calendar's own controller, made and kept by the screen. */
  controller: CustomCalendarController;
  visible: boolean;
  onDaySelected: (day: Date, events: readonly never[], holidays: readonly never[]) => void;
  /** A tap on the month title closes the overlay through this; without it the title does nothing. */
  onClose?: () => void;
}

/**
 * The month panel that fades in under the app bar of the calendar and agenda screens, with a button
 * back to today (or to the current week in weekly mode). While hidden it takes no taps and no focus.
 */
export function CalendarPickerOverlay({ date, controller, visible, onDaySelected, onClose }: CalendarPickerOverlayProps): ReactElement {
  const weeklyMode = useSyncExternalStore(controller.subscribe, () => controller.weeklyMode);
  const showToday = () => {
    const now = new Date();
    onDaySelected(now, [], []);
    controller.setSelectedDay(now);
  };
  return (
    <div className={`lk-calendar-overlay${visible ? ' lk-on' : ''}`} aria-hidden={!visible} inert={!visible}>
      <div className="lk-calendar-overlay-panel">
        <CalendarPicker
          onDaySelected={onDaySelected}
          initialDate={date}
          controller={controller}
          initialCalendarFormat="month"
          onHeaderTap={onClose === undefined ? undefined : () => onClose()}
        />
        <div className="lk-calendar-overlay-bar">
          <button type="button" className="lk-text-button" onClick={showToday}>
            {t(weeklyMode ? 'show_current_week' : 'show_today')}
          </button>
        </div>
      </div>
    </div>
  );
}
