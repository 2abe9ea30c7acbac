import { useEffect, useRef, useState, type PointerEvent, type ReactElement, type UIEvent } from 'react';
import { DatetimeFormatter } from '../../../../library/formatter/DatetimeFormatter';
import { useListen } from '../../../../library/utils/useListen';
import type { CalendarColumnModel } from '../../../../model/calendar/CalendarColumnModel';
import type { CalendarDataModel } from '../../../../model/calendar/CalendarDataModel';
import type { CalendarEventModel } from '../../../../model/calendar/CalendarEventModel';
import type { TimeOfDay } from '../../../../model/calendar/TimeOfDay';
import { CalendarViewModel } from '../model/CalendarViewModel';
import type { CalendarEventPositionModel } from '../model/CalendarEventPositionModel';
import { CalendarGridSizes, cellHeightOf, stepOf } from '../model/calendarGridLayout';
import { CalendarEventTile } from './CalendarEventTile';
import './calendarView.css';

/** How far the grid scrolls sideways before the tiles drawn around the view are chosen again. */
const WINDOW_STEP = 100;

export interface CalendarViewProps {
  /** The width the grid is given; the time column takes 60 px of it. */
  maxWidth: number;
  /** The company's step in minutes. */
  timeFrame: number | undefined;
  data: CalendarDataModel;
  onEventTap: (event: CalendarEventModel) => void;
  onEventLongTap: (event: CalendarEventModel) => void;
  /** An empty cell tapped; without it empty cells do not react. */
  onSlotTap?: (time: TimeOfDay, date: Date, columnId: number | undefined, columnType: string | undefined) => void;
}

/**
 * The calendar grid: a header of column names, a time line of hours, and the body where break and
 * blocked times are tinted and every booking and note is a tile in its lane. The layout comes from
 * the grid's layout model; a new answer is laid out again in place, and until its lists arrive the
 * grid keeps showing the last ones (the very first time it is an empty box). The header and the
 * body scroll sideways together; vertically the body scrolls with the page. A week of many
 * columns holds hundreds of tiles: only those of the columns in and near the view are drawn.
 */
export function CalendarView({ maxWidth, timeFrame, data, onEventTap, onEventLongTap, onSlotTap }: CalendarViewProps): ReactElement {
  const [layout] = useState(() => new CalendarViewModel());
  const [rows, setRows] = useState<TimeOfDay[]>([]);
  const [widths, setWidths] = useState<number[]>([]);
  const [tiles, setTiles] = useState<CalendarEventPositionModel[]>([]);
  const [laidOut, setLaidOut] = useState<CalendarDataModel | undefined>(undefined);
  // The answer whose widths arrive next: the header must name the columns the widths belong to.
  const laying = useRef(data);
  useListen(layout.slots, setRows);
  useListen(layout.columnSize, (sizes) => {
    setWidths(sizes);
    setLaidOut(laying.current);
  });
  useListen(layout.eventPositions, setTiles);
  useEffect(() => () => layout.dispose(), [layout]);

  const step = stepOf(timeFrame);
  const cellHeight = cellHeightOf(step);
  useEffect(() => {
    laying.current = data;
    void layout.fetchTimeSlots(data.from, data.to, step);
    void layout.recalculateSizes(maxWidth - CalendarGridSizes.timeColumnWidth, cellHeight, step, data);
  }, [layout, data, maxWidth, step, cellHeight]);

  const head = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // The stretch of the grid scrolled into view, sideways; tiles far from it are not in the page.
  const [view, setView] = useState({ left: 0, width: maxWidth });
  const follow = (other: HTMLDivElement | null) => (event: UIEvent<HTMLDivElement>) => {
    const left = event.currentTarget.scrollLeft;
    if (other && other.scrollLeft !== left) other.scrollLeft = left;
    const width = event.currentTarget.clientWidth;
    setView((now) => (Math.abs(now.left - left) < WINDOW_STEP && now.width === width ? now : { left, width }));
  };

  if (rows.length === 0 || widths.length === 0 || !laidOut) return <div className="lk-cal-empty" data-testid="calendar-grid-empty" />;
  const columns = laidOut.columns;
  const offsets = widths.reduce<number[]>((all, width, index) => [...all, (all[index] ?? 0) + width], [0]);
  const total = offsets.at(-1) ?? 0;
  const height = rows.length * cellHeight;
  // Half a screen to either side is drawn ahead, so a swipe sideways meets drawn tiles.
  const span = Math.max(view.width, maxWidth);
  const from = view.left - span / 2 - WINDOW_STEP;
  const to = view.left + 1.5 * span + WINDOW_STEP;
  const near = (index: number) => (offsets[index + 1] ?? 0) > from && (offsets[index] ?? 0) < to;

  return (
    <div className="lk-cal" data-testid="calendar-grid">
      <div className="lk-cal-head">
        <div className="lk-cal-corner" />
        <div className="lk-cal-head-scroll" ref={head} onScroll={follow(body.current)}>
          <div className="lk-cal-head-row" style={{ width: total }}>
            {columns.map((column, index) => (
              <div key={index} className="lk-cal-head-cell" style={{ width: widths[index] }} role="columnheader">
                {column.name}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="lk-cal-body">
        <TimeLine rows={rows} cellHeight={cellHeight} />
        <div className="lk-cal-body-scroll" ref={body} onScroll={follow(head.current)}>
          <div className="lk-cal-grid" style={{ width: total, height, backgroundSize: `100% ${cellHeight}px` }}>
            {columns.map((column, index) => (
              <CalendarColumn
                key={index}
                column={column}
                rows={rows}
                left={offsets[index] ?? 0}
                width={widths[index] ?? 0}
                cellHeight={cellHeight}
                onSlotTap={onSlotTap}
              />
            ))}
            {tiles.filter((tile) => near(tile.columnIndex)).map((tile) => (
              <CalendarEventTile
                key={`${tile.columnIndex}:${tile.event.key}`}
                tile={tile}
                columnLeft={offsets[tile.columnIndex] ?? 0}
                onTap={onEventTap}
                onLongTap={onEventLongTap}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** One label per hour, as tall as that hour's rows (a step that does not divide 60 gives a short last row). */
function TimeLine({ rows, cellHeight }: { rows: readonly TimeOfDay[]; cellHeight: number }): ReactElement {
  const hours: { hour: number; label: string; rows: number }[] = [];
  for (const row of rows) {
    const last = hours.at(-1);
    if (last && last.hour === row.hour) last.rows += 1;
    else hours.push({ hour: row.hour, label: DatetimeFormatter.timeOfDay(row), rows: 1 });
  }
  return (
    <div className="lk-cal-times" aria-hidden="true">
      {hours.map(({ hour, label, rows: count }) => (
        <div key={hour} className="lk-cal-time" style={{ height: count * cellHeight }}>
          {label}
        </div>
      ))}
    </div>
  );
}

interface ColumnProps {
  column: CalendarColumnModel;
  rows: readonly TimeOfDay[];
  left: number;
  width: number;
  cellHeight: number;
  onSlotTap: CalendarViewProps['onSlotTap'];
}

/** A column's tints (runs of busy and of blocked rows drawn as one band each) and its empty cells. */
function CalendarColumn({ column, rows, left, width, cellHeight, onSlotTap }: ColumnProps): ReactElement {
  const bands = (test: (time: TimeOfDay) => boolean) => {
    const runs: { from: number; count: number }[] = [];
    rows.forEach((row, index) => {
      if (!test(row)) return;
      const last = runs.at(-1);
      if (last && last.from + last.count === index) last.count += 1;
      else runs.push({ from: index, count: 1 });
    });
    return runs;
  };
  const tap = (event: PointerEvent<HTMLDivElement>) => {
    if (!onSlotTap) return;
    const top = event.currentTarget.getBoundingClientRect().top;
    const row = rows[Math.floor((event.clientY - top) / cellHeight)];
    if (row) onSlotTap(row, column.date, column.id, column.type);
  };
  return (
    <div
      className={`lk-cal-column${onSlotTap ? ' lk-cal-column-tappable' : ''}`}
      style={{ left, width }}
      onClick={onSlotTap ? tap : undefined}
      data-testid="calendar-column"
    >
      {bands((time) => column.isBusySlot(time)).map(({ from, count }) => (
        <div key={`busy-${from}`} className="lk-cal-busy" style={{ top: from * cellHeight, height: count * cellHeight }} />
      ))}
      {bands((time) => column.isBlockedSlot(time)).map(({ from, count }) => (
        <div key={`blocked-${from}`} className="lk-cal-blocked" style={{ top: from * cellHeight, height: count * cellHeight }} />
      ))}
    </div>
  );
}
