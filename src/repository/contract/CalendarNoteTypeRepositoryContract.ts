/*
 * Promises the selectable types of calendar notes and the default one.
 */
import type { CalendarNoteTypeModel } from '../../model/calendar/CalendarNoteTypeModel';

export interface CalendarNoteTypeRepositoryContract {
  getTypesList(): Promise<CalendarNoteTypeModel[]>;
  getDefaultType(): Promise<CalendarNoteTypeModel>;
}
