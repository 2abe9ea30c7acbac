import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import type { CalendarEventDataModel } from './CalendarEventDataModel';

/** A booking or a note in one column of the calendar, with what its tile shows. */
export abstract class CalendarEventModel {
  abstract readonly type: 'booking' | 'note';
  abstract readonly id: number;
  abstract readonly event: CalendarEventDataModel;
  /** The tile's main line. */
  abstract readonly subtitle: string;
  /** Tile background, 32-bit ARGB. */
  abstract readonly color: number;
  /** The small dot's colour; none draws no dot. */
  abstract readonly dotColor: number | undefined;
  /** 1 for a confirmed booking or a blocking note, else 0.6. */
  abstract readonly opacity: number;

  /** The event's own times as sent (not the clamped ones): "9:00 AM - 10:00 AM". */
  get title(): string {
    return `${DatetimeFormatter.time(this.event.from)} - ${DatetimeFormatter.time(this.event.to)}`;
  }

  /** Unique within a column: a booking and a note may share an id. */
  get key(): string {
    return `${this.type}_${this.id}`;
  }
}
