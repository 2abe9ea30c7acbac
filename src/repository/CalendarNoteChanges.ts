import { Singleton } from '../library/utils/Singleton';
import { CalendarNoteChangeHub } from './CalendarNoteChangeHub';

/** The one process-wide hub of local note changes; tests get a fresh one after each test. */
export class CalendarNoteChanges {
  private constructor() {}

  /** Tests swap it with `CalendarNoteChanges.instance.replace(fake)`. */
  static readonly instance = new Singleton<CalendarNoteChangeHub>(() => new CalendarNoteChangeHub());

  static get(): CalendarNoteChangeHub {
    return CalendarNoteChanges.instance.get();
  }
}
