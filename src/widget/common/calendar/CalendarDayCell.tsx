import type { ReactElement } from 'react';

export interface CalendarDayCellFlags {
  readonly unavailable: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly weekend: boolean;
  readonly outsideMonth: boolean;
  /** The controller's weekly mode: selected days are drawn as one band with rounded ends. */
  readonly weekly: boolean;
  readonly firstOfWeek: boolean;
  readonly lastOfWeek: boolean;
}

/** The style that wins: selected, then today, then the neighbouring months, then weekends. */
function textKind(flags: CalendarDayCellFlags): string {
  if (flags.unavailable) return 'lk-unavailable';
  if (flags.selected) return 'lk-selected';
  if (flags.today) return 'lk-today';
  if (flags.outsideMonth) return 'lk-outside';
  if (flags.weekend) return 'lk-weekend';
  return 'lk-weekday';
}

/** One day of the calendar strip: its number in a circle, or a piece of the week band in weekly mode. */
export function CalendarDayCell({
  text,
  label,
  flags,
  onTap,
}: {
  /** The day of the month. */
  text: string;
  /** The whole date, for screen readers. */
  label: string;
  flags: CalendarDayCellFlags;
  onTap: () => void;
}): ReactElement {
  const shape = flags.weekly
    ? `lk-band${flags.firstOfWeek ? ' lk-band-first' : ''}${flags.lastOfWeek ? ' lk-band-last' : ''}`
    : 'lk-circle';
  return (
    <button
      type="button"
      className={`lk-calendar-day ${textKind(flags)}`}
      aria-label={label}
      aria-pressed={flags.selected}
      aria-current={flags.today ? 'date' : undefined}
      disabled={flags.unavailable}
      onClick={onTap}
    >
      <span className={`lk-calendar-day-mark ${shape}`}>{text}</span>
    </button>
  );
}
