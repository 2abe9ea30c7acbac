import type { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import type { NoteListRequestModel } from '../../model/request/note/NoteListRequestModel';
import type { NoteListResponseModel } from '../../model/response/NoteListResponseModel';
import type { ListItemRepositoryContract } from './ListItemRepositoryContract';

export interface CalendarNoteRepositoryContract extends ListItemRepositoryContract<CalendarNoteModel, NoteListRequestModel> {
  getList(request: NoteListRequestModel): Promise<NoteListResponseModel>;
  /** Everything loaded so far (up to ten pages) in one request; undefined, and nothing sent, beyond. */
  reloadWithRequest(request: NoteListRequestModel): Promise<NoteListResponseModel | undefined>;
  getNote(id: number): Promise<CalendarNoteModel>;
  /** @throws CalendarNoteSaveError for a refusal the server explains, or an answer that does not decode. */
  save(note: CalendarNoteModel): Promise<void>;
  deleteNote(id: number): Promise<void>;
}
