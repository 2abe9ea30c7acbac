import { recordList, requireObject } from '../../library/utils/Json';
import { CalendarColumnModel } from './CalendarColumnModel';
import { endOfDay, requiredTimeOfDay, type TimeOfDay } from './TimeOfDay';

const record = 'CalendarDataModel';

/** One calendar answer: the day range of the grid and its columns. */
export class CalendarDataModel {
  /** Nothing to show: every column is a day off without events, or there is no column. */
  readonly dayOff: boolean;

  constructor(
    readonly from: TimeOfDay,
    readonly to: TimeOfDay,
    readonly columns: readonly CalendarColumnModel[],
  ) {
    this.dayOff = columns.every((column) => column.isDayOff && !column.hasEvents);
  }

  /** A "to" in hour 0 is the end of the day. @throws JsonReadError for an unreadable answer. */
  static fromJSON(json: unknown): CalendarDataModel {
    const o = requireObject(json, record);
    const from = requiredTimeOfDay(o, 'from', record);
    const readTo = requiredTimeOfDay(o, 'to', record);
    const to = readTo.hour === 0 ? endOfDay : readTo;
    return new CalendarDataModel(from, to, recordList(o, 'columns', record, (item) => CalendarColumnModel.fromJSON(item, from, to)));
  }
}
