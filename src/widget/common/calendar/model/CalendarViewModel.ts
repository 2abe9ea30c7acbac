import { Subscription } from 'rxjs';
import { Broadcast } from '../../../../library/utils/Broadcast';
import type { CalendarDataModel } from '../../../../model/calendar/CalendarDataModel';
import type { TimeOfDay } from '../../../../model/calendar/TimeOfDay';
import type { CalendarEventPositionModel } from './CalendarEventPositionModel';
import { gridRows, layOutCalendar } from './calendarGridLayout';

/**
 * The calendar grid's layout model (not the calendar screen's view model): it turns a calendar
 * answer and the grid's width into rows, column widths and tile positions, and publishes each
 * result as a new list. It keeps nothing between calls; the grid view owns one and disposes it.
 */
export class CalendarViewModel {
  readonly #owned = new Subscription();
  readonly slots = new Broadcast<TimeOfDay[]>(this.#owned);
  readonly columnSize = new Broadcast<number[]>(this.#owned);
  readonly eventPositions = new Broadcast<CalendarEventPositionModel[]>(this.#owned);

  async fetchTimeSlots(from: TimeOfDay, to: TimeOfDay, timeFrame: number | undefined): Promise<void> {
    this.slots.add(gridRows(from, to, timeFrame));
  }

  async recalculateSizes(width: number, cellHeight: number, timeFrame: number | undefined, data: CalendarDataModel): Promise<void> {
    const { columnSizes, positions } = layOutCalendar(width, cellHeight, timeFrame, data);
    this.columnSize.add(columnSizes);
    this.eventPositions.add(positions);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
