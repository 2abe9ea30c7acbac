import type { CompanyApi } from './CompanyApi';
import { ApiError } from '../library/api/ApiError';
import { ApiUnexpectedError } from '../library/api/ApiUnexpectedError';
import { pathSegment } from '../library/api/pathSegment';
import { CalendarNoteModel } from '../model/calendar/CalendarNoteModel';
import { NoteListRequestModel } from '../model/request/note/NoteListRequestModel';
import { NoteListResponseModel } from '../model/response/NoteListResponseModel';
import type { CalendarNoteRepositoryContract } from './contract/CalendarNoteRepositoryContract';
import { CalendarNoteSaveError } from './exception/CalendarNoteSaveError';

const ITEM = '/admin/calendar-notes/item/id/';
/** Beyond this many pages the list is not re-read in one request; the caller keeps what it shows. */
const MAX_RELOAD_PAGES = 10;

export class CalendarNoteRepository implements CalendarNoteRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getList(request: NoteListRequestModel): Promise<NoteListResponseModel> {
    return NoteListResponseModel.fromJSON(await this.client.get('/admin/calendar-notes', request.toJSON()));
  }

  async reloadWithRequest(request: NoteListRequestModel): Promise<NoteListResponseModel | undefined> {
    if (request.page > MAX_RELOAD_PAGES || request.page < 1) return undefined;
    return this.getList(
      new NoteListRequestModel({
        page: 1,
        onPage: request.page * request.onPage,
        orderField: request.orderField,
        orderDirection: request.orderDirection,
        skipPagination: false,
        filter: request.filter,
      }),
    );
  }

  async getNote(id: number): Promise<CalendarNoteModel> {
    return CalendarNoteModel.fromJSON(await this.client.get(`${ITEM}${pathSegment(id)}`));
  }

  async save(note: CalendarNoteModel): Promise<void> {
    try {
      if (note.id === undefined) await this.client.post(ITEM, note.toJSON());
      else await this.client.put(`${ITEM}${pathSegment(note.id)}`, note.toJSON());
    } catch (error) {
      // Only the server's explained refusal and an undecodable answer are the form's to show.
      if (error instanceof ApiError && error.constructor === ApiError) throw CalendarNoteSaveError.fromApiError(error);
      if (error instanceof ApiUnexpectedError) throw new CalendarNoteSaveError('Unexpected server error');
      throw error;
    }
  }

  async deleteNote(id: number): Promise<void> {
    await this.client.delete(`${ITEM}${pathSegment(id)}`);
  }
}
