import { CalendarDays } from '../../../library/formatter/CalendarDays';
import type { CalendarFormat } from './CalendarFormat';

/**
 * The state of a calendar strip: the selected day, the day the strip is focused on (the month or
 * week it shows), its format, and the weekly mode in which the whole week of the selected day
 * counts as selected. A screen that keeps a controller moves the strip through it; the strip
 * re-renders on every change (`subscribe`).
 */
export class CustomCalendarController {
  #selectedDay: Date | undefined;
  #focusedDay = CalendarDays.startOfDay(new Date());
  #format: CalendarFormat = 'week';
  #weeklyMode = false;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  /** Absent until the strip has been shown once. */
  get selectedDay(): Date | undefined {
    return this.#selectedDay;
  }

  get focusedDay(): Date {
    return this.#focusedDay;
  }

  get format(): CalendarFormat {
    return this.#format;
  }

  get weeklyMode(): boolean {
    return this.#weeklyMode;
  }

  /** Changes with every change of the controller (for `useSyncExternalStore`). */
  get version(): number {
    return this.#version;
  }

  /**
   * Called by the strip as it is first drawn; a controller that has been shown keeps its state.
   * Tells no listener: the strip reads the state in the same render.
   */
  start(selected: Date, format: CalendarFormat): void {
    if (this.#selectedDay !== undefined) return;
    this.#selectedDay = CalendarDays.startOfDay(selected);
    this.#focusedDay = this.#selectedDay;
    this.#format = format;
    this.#version++;
  }

  /** Selects the day and shows its month or week. */
  setSelectedDay(day: Date): void {
    this.#selectedDay = CalendarDays.startOfDay(day);
    this.#focusedDay = this.#selectedDay;
    this.#changed();
  }

  setFocusedDay(day: Date): void {
    this.#focusedDay = CalendarDays.startOfDay(day);
    this.#changed();
  }

  setFormat(format: CalendarFormat): void {
    if (format === this.#format) return;
    this.#format = format;
    this.#changed();
  }

  setWeeklyMode(weeklyMode: boolean): void {
    if (weeklyMode === this.#weeklyMode) return;
    this.#weeklyMode = weeklyMode;
    this.#changed();
  }

  /** The selected day itself, and in weekly mode every day of its week (in the company's week). */
  isSelected(day: Date, mondayFirst: boolean): boolean {
    const selected = this.#selectedDay;
    if (selected === undefined) return false;
    if (CalendarDays.isSameDay(day, selected)) return true;
    return this.#weeklyMode && CalendarDays.inWeekOf(day, selected, mondayFirst);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  dispose(): void {
    this.#listeners.clear();
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}
