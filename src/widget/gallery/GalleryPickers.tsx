/*
 * Mounts the calendar, the date dialogs and the week-day picker with callbacks that write what
 * they receive as lines of text. The lines go through `hear` into a list kept by the surrounding
 * component, and `Heard` prints that list. `DialogGallery` does this for the dialogs and mounts
 * one only while it is open, so each opening starts with fresh dialog state while the lines heard
 * earlier remain.
 */
import { useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { CalendarPicker } from '../common/calendar/CalendarPicker';
import { CalendarPickerOverlay } from '../common/calendar/CalendarPickerOverlay';
import { CustomCalendarController } from '../common/calendar/CustomCalendarController';
import { DateDialog } from '../common/date/DateDialog';
import { DateTimeDialog } from '../common/time/DateTimeDialog';
import { WeekDayPicker } from '../common/weekday/WeekDayPicker';
import { GalleryDateTimePicker } from './GalleryDateTimePicker';

/** What a gallery callback heard, one line per call, for the browser tests to read. */
function useHeard(): [string[], (line: string) => void] {
  const [heard, setHeard] = useState<string[]>([]);
  // Appending through the updater keeps both lines when two callbacks fire before the next render.
  // The function is a new one on each render, so an effect that depends on it runs again when it
  // receives the new one.
  return [heard, (line) => setHeard((lines) => [...lines, line])];
}

function Heard({ lines }: { lines: string[] }): ReactElement {
  return (
    <output className="lk-gallery-heard" data-testid="heard">
      {lines.join('\n')}
    </output>
  );
}

/**
 * The dates heard here share this one format, so lines from different pickers compare as plain
 * text.
 */
const stamp = (date: Date) => `${DatetimeFormatter.mysqlDateTime(date)}`;

/** The calendar strip in week format with weekly mode switchable, and the overlay beside it. */
export function GalleryCalendar({ start }: { start?: Date }): ReactElement {
  const [heard, hear] = useHeard();
  // Made in a state initialiser so that the same controller stays in use across renders.
  const [controller] = useState(() => new CustomCalendarController());
  const [overlayController] = useState(() => new CustomCalendarController());
  const [overlay, setOverlay] = useState(false);
  const [weekly, setWeekly] = useState(false);
  // Also the strip's `key`: switching the format mounts a new strip that gets `start` as its
  // initial date again. Only the week strip is given `controller`.
  const [format, setFormat] = useState<'week' | 'month'>('week');
  return (
    <div className="lk-gallery-stack">
      <div className="lk-gallery-bar">
        <button type="button" onClick={() => setOverlay((shown) => !shown)}>
          overlay
        </button>
        <button
          type="button"
          onClick={() => {
            // `weekly` still holds this render's value in all three calls, so each gets the same
            // new mode: from off, the state and both controllers receive true.
            setWeekly(!weekly);
            controller.setWeeklyMode(!weekly);
            overlayController.setWeeklyMode(!weekly);
          }}
        >
          weekly {weekly ? 'on' : 'off'}
        </button>
        <button type="button" onClick={() => setFormat(format === 'week' ? 'month' : 'week')}>
          {format}
        </button>
      </div>
      <div className="lk-gallery-under-bar">
        <CalendarPicker
          key={format}
          initialDate={start}
          initialCalendarFormat={format}
          controller={format === 'week' ? controller : undefined}
          onDaySelected={(day) => hear(`day ${stamp(day)}`)}
          onHeaderTap={(day) => hear(`header ${stamp(day)}`)}
          onVisibleDaysChanged={(first, last, shown) => hear(`visible ${shown} ${stamp(first)} ${stamp(last)}`)}
        />
        <Heard lines={heard} />
        <CalendarPickerOverlay
          date={start ?? new Date()}
          controller={overlayController}
          visible={overlay}
          onDaySelected={(day) => {
            hear(`overlay ${stamp(day)}`);
            // A day chosen in the overlay is passed on to the strip's controller; a day chosen in
            // the strip is not sent to the overlay.
            controller.setSelectedDay(day);
          }}
          onClose={() => setOverlay(false)}
        />
      </div>
    </div>
  );
}

/** An "open" button, what was heard, and the dialog `dialog` makes, shown while open. */
export function DialogGallery({
  dialog,
}: {
  /**
   * Called as a plain function during render, and only while open, so it must not use hooks
   * itself. State belongs in a component it returns, as with `GalleryDateTimePicker`.
   */
  dialog: (onDismissed: () => void, hear: (line: string) => void) => ReactElement;
}): ReactElement {
  const [heard, hear] = useHeard();
  const [open, setOpen] = useState(false);
  return (
    <div className="lk-gallery-stack">
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <Heard lines={heard} />
      {open &&
        dialog(() => {
          // The list lives outside the dialog, so this line is still shown after the dialog is
          // gone.
          hear('closed');
          setOpen(false);
        }, hear)}
    </div>
  );
}

/**
 * The dialog may report a change without a date; that is heard as "cleared", because `stamp` needs
 * a date.
 */
export function GalleryDateDialog({ start }: { start?: Date }): ReactElement {
  return (
    <DialogGallery
      dialog={(onDismissed, hear) => (
        <DateDialog
          initialDate={start}
          onChanged={(date) => hear(date === undefined ? 'cleared' : `chosen ${stamp(date)}`)}
          onDismissed={onDismissed}
        />
      )}
    />
  );
}

/**
 * The inner picker gets the same `hear` as the dialog, so its "allowed" lines and the "confirmed"
 * line land in one list in the order they were called.
 */
export function GalleryDateTimeDialog({ start, checkbox }: { start?: Date; checkbox: boolean }): ReactElement {
  return (
    <DialogGallery
      dialog={(onDismissed, hear) => (
        <DateTimeDialog
          currentDateTime={start}
          showAllowedTime={false}
          allowCheckbox={checkbox}
          onConfirm={(date) => hear(`confirmed ${stamp(date)}`)}
          onDismissed={onDismissed}
          buildDateTimePicker={(build) => <GalleryDateTimePicker build={build} hear={hear} />}
        />
      )}
    />
  );
}

/**
 * `mask` only sets the starting days. From 0, a tap on Monday is heard as "mask 64" and a second
 * tap as "mask 0".
 */
export function GalleryWeekDays({ mask }: { mask: number }): ReactElement {
  const [heard, hear] = useHeard();
  return (
    <div className="lk-gallery-stack">
      <WeekDayPicker initialMask={mask} onChanged={(next) => hear(`mask ${next}`)} />
      <Heard lines={heard} />
    </div>
  );
}
