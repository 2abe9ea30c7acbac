import { CalendarNoteModel } from '../calendar/CalendarNoteModel';
import { ListResponseModel } from './ListResponseModel';

/** A page of calendar notes. */
export class NoteListResponseModel extends ListResponseModel<CalendarNoteModel> {
  /** @throws JsonReadError when the envelope or a note cannot be read (a note without a type among them). */
  static fromJSON(json: unknown): NoteListResponseModel {
    return new NoteListResponseModel(...NoteListResponseModel.readPage(json, 'NoteListResponseModel', CalendarNoteModel.fromJSON));
  }
}
