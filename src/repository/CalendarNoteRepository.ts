/*
 * Reads, saves and deletes calendar notes over HTTP, converting between JSON and the note models
 * on the way. The reads return the parsed answer and touch nothing else. A save or a deletion
 * publishes on the change hub after its request has succeeded, so a failed request announces
 * nothing.
 */
import type { CompanyApi } from './CompanyApi';
import { ApiError } from '../library/api/ApiError';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { pathSegment } from '../library/api/pathSegment';
import { CalendarNoteModel } from '../model/calendar/CalendarNoteModel';
import { NoteListRequestModel } from '../model/request/note/NoteListRequestModel';
import { NoteListResponseModel } from '../model/response/NoteListResponseModel';
import type { CalendarNoteRepositoryContract } from './contract/CalendarNoteRepositoryContract';
import { CalendarNoteSaveError } from './exception/CalendarNoteSaveError';
import type { CalendarNoteChangeHub } from './CalendarNoteChangeHub';
import { CalendarNoteChanges } from './CalendarNoteChanges';
import { ListReloadLimits } from './ListReloadLimits';
import { reloadRequest } from './reloadRequest';

const ITEM = '/admin/calendar-notes/item/id/';

/** Every notes endpoint over one company API client; keeps no state between calls. */
export class CalendarNoteRepository implements CalendarNoteRepositoryContract {
  constructor(
    private readonly client: CompanyApi,
    /** Where saves and deletions are announced, so the list and the calendar follow without a push. */
    private readonly changes: CalendarNoteChangeHub = CalendarNoteChanges.get(),
  ) {}

  async getList(request: NoteListRequestModel): Promise<NoteListResponseModel> {
    return NoteListResponseModel.fromJSON(await this.client.get('/admin/calendar-notes', request.toJSON()));
  }

  async reloadWithRequest(request: NoteListRequestModel): Promise<NoteListResponseModel | undefined> {
    // No request goes out when reloadRequest yields nothing; the caller then gets undefined
    // instead of a list.
    const everything = reloadRequest(request, ListReloadLimits.notes, NoteListRequestModel);
    return everything && this.getList(everything);
  }

  async getNote(id: number): Promise<CalendarNoteModel> {
    return CalendarNoteModel.fromJSON(await this.client.get(`${ITEM}${pathSegment(id)}`));
  }

  async save(note: CalendarNoteModel): Promise<void> {
    try {
      // Only undefined marks a new note, so an id of 0 would still be sent as an update by PUT.
      if (note.id === undefined) await this.client.post(ITEM, note.toJSON());
      else await this.client.put(`${ITEM}${pathSegment(note.id)}`, note.toJSON());
    } catch (error) {
      // Only the server's explained refusal and an undecodable answer are the form's to show.
      if (error instanceof ApiError && error.constructor === ApiError) throw CalendarNoteSaveError.fromApiError(error);
      // The constructor comparison above is stricter than instanceof: a subclass of ApiError
      // passes it by and, unless it is an ApiUnexpectedError, is rethrown with its own type
      // intact.
      if (error instanceof ApiUnexpectedError) throw new CalendarNoteSaveError('Unexpected server error');
      throw error;
    }
    // Reached only after a successful request, because each path through the catch block throws.
    this.changes.publish();
  }

  async deleteNote(id: number): Promise<void> {
    await this.client.delete(`${ITEM}${pathSegment(id)}`);
    this.changes.publish();
  }
}
