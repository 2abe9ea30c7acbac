import type { CalendarDataModel } from '../../../../model/calendar/CalendarDataModel';
import { minutesOf, type TimeOfDay } from '../../../../model/calendar/TimeOfDay';
import type { CalendarEventPositionModel } from './CalendarEventPositionModel';

/** Fixed sizes of the grid, in pixels; the grid view uses the same. */
export const CalendarGridSizes = {
  timeColumnWidth: 60,
  headerHeight: 50,
  minColumnWidth: 150,
  minLaneWidth: 55,
} as const;

/** Used when the company has no time frame (or a nonsensical one): rows need a positive step. */
export const DEFAULT_TIME_FRAME = 15;

/** The row height for a step: 30 px below half an hour, else 45 px. */
export function cellHeightOf(step: number): number {
  return stepOf(step) < 30 ? 30 : 45;
}

export function stepOf(timeFrame: number | undefined): number {
  return timeFrame !== undefined && Number.isInteger(timeFrame) && timeFrame > 0 ? timeFrame : DEFAULT_TIME_FRAME;
}

/**
 * The grid's rows: in every whole hour from the hour of `from` to the hour before `to` (and the hour
 * of `to` itself when it has minutes), rows begin at minute 0, S, 2S, … below 60.
 */
export function gridRows(from: TimeOfDay, to: TimeOfDay, timeFrame: number | undefined): TimeOfDay[] {
  const step = stepOf(timeFrame);
  const rows: TimeOfDay[] = [];
  const lastHour = to.minute > 0 ? to.hour : to.hour - 1;
  for (let hour = from.hour; hour <= lastHour; hour++) {
    for (let minute = 0; minute < 60; minute += step) rows.push({ hour, minute });
  }
  return rows;
}

export interface CalendarGridLayout {
  /** Drawn width of each column, in column order. */
  readonly columnSizes: number[];
  /** Every tile, in column order and, within a column, bookings then notes in the data's order. */
  readonly positions: CalendarEventPositionModel[];
}

/**
 * Lays out the tiles of every column.
 *
 * Rows restart at minute 0 in every hour, so a time's row is found by its hour and its minute
 * (with a step that does not divide 60 the last row of an hour is shorter; tiles still sit on the
 * rows the grid draws). A tile covers the rows from the one holding its start up to the one holding
 * its end; tiles whose rows meet never share a lane, so no tile hides another, and a tile shorter
 * than its row gets none. Events go into the first lane free on all of their rows, then spread to
 * the right over the following lanes while those are free; earlier events take free room first.
 *
 * With W the width for the columns, as many columns as fit at 150 px (at least one) share it; a
 * column whose lanes need more than its share at 55 px each is drawn wider.
 */
export function layOutCalendar(width: number, cellHeight: number, timeFrame: number | undefined, data: CalendarDataModel): CalendarGridLayout {
  const step = stepOf(timeFrame);
  const rowsPerHour = Math.ceil(60 / step);
  const firstHour = data.from.hour;
  const rowOf = (minutes: number): number => {
    const hour = Math.floor(minutes / 60);
    return (hour - firstHour) * rowsPerHour + Math.min(Math.floor((minutes % 60) / step), rowsPerHour - 1);
  };
  const { minColumnWidth, minLaneWidth } = CalendarGridSizes;
  const visible = Math.max(1, Math.min(Math.floor(width / minColumnWidth), data.columns.length));
  const columnWidth = Math.max(width / visible, minColumnWidth);

  const columnSizes: number[] = [];
  const positions: CalendarEventPositionModel[] = [];
  data.columns.forEach((column, columnIndex) => {
    const events = column.events.map((event) => {
      const first = Math.max(0, rowOf(minutesOf(event.event.period.from)));
      const end = rowOf(minutesOf(event.event.period.to));
      return { event, first, end, lane: 0, span: 1 };
    });
    const rowCount = events.reduce((most, { end }) => Math.max(most, end), 0);
    const lanes: Uint8Array[] = [];
    const free = (lane: Uint8Array, first: number, end: number): boolean => {
      for (let row = first; row < end; row++) if (lane[row]) return false;
      return true;
    };
    const take = (lane: Uint8Array, first: number, end: number): void => {
      lane.fill(1, first, end);
    };
    for (const placed of events) {
      if (placed.end <= placed.first) continue; // no tile, no room taken: lane 0
      let lane = lanes.findIndex((candidate) => free(candidate, placed.first, placed.end));
      if (lane < 0) {
        lane = lanes.length;
        lanes.push(new Uint8Array(rowCount));
      }
      take(lanes[lane] as Uint8Array, placed.first, placed.end);
      placed.lane = lane;
    }
    const laneCount = lanes.length;
    const laneWidth = laneCount > 0 && columnWidth > laneCount * minLaneWidth ? columnWidth / laneCount : minLaneWidth;
    for (const placed of events) {
      if (placed.end <= placed.first) continue;
      for (let next = placed.lane + 1; next < laneCount && free(lanes[next] as Uint8Array, placed.first, placed.end); next++) {
        take(lanes[next] as Uint8Array, placed.first, placed.end);
        placed.span += 1;
      }
      positions.push({
        columnIndex,
        top: placed.first * cellHeight,
        left: laneWidth * placed.lane,
        width: laneWidth * placed.span,
        height: (placed.end - placed.first) * cellHeight,
        event: placed.event,
      });
    }
    columnSizes.push(Math.max(laneCount * minLaneWidth, columnWidth));
  });
  return { columnSizes, positions };
}
