import type { CalendarEventModel } from '../../../../model/calendar/CalendarEventModel';

/** One laid-out tile: its column, and its box in pixels inside that column (top from the first row). */
export interface CalendarEventPositionModel {
  readonly columnIndex: number;
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly event: CalendarEventModel;
}
