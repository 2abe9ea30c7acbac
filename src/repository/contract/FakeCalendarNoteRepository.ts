import type { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import { NoteListRequestModel } from '../../model/request/note/NoteListRequestModel';
import { NoteListResponseModel } from '../../model/response/NoteListResponseModel';
import type { CalendarNoteChangeHub } from '../CalendarNoteChangeHub';
import { ListReloadLimits } from '../ListReloadLimits';
import { reloadRequest } from '../reloadRequest';
import type { CalendarNoteRepositoryContract } from './CalendarNoteRepositoryContract';
import { TimedFake } from './TimedFake';

/**
 * Notes in memory: pages of them (search matched against the text), one by id, and saves and
 * deletions that change the list and are announced on the hub when one is given. Records the
 * page and page size of every list call, and the body of every save asked for.
 */
export class FakeCalendarNoteRepository extends TimedFake implements CalendarNoteRepositoryContract {
  readonly deleted: number[] = [];
  /** [page, page size] of each list call, in order. */
  readonly listed: [number, number][] = [];
  /** The note of each save call as the server would get it, also of saves that then fail. */
  readonly saved: ReturnType<CalendarNoteModel['toJSON']>[] = [];

  constructor(
    public notes: CalendarNoteModel[] = [],
    private readonly changes?: CalendarNoteChangeHub,
  ) {
    super();
  }

  getList(request: NoteListRequestModel): Promise<NoteListResponseModel> {
    const { page, onPage } = request;
    const search = (request.filter.search ?? '').toLowerCase();
    this.listed.push([page, onPage]);
    return this.answers.answer(() => {
      const rows = this.notes.filter((note) => note.note.toLowerCase().includes(search));
      const start = (page - 1) * onPage;
      return new NoteListResponseModel(Math.ceil(rows.length / onPage), page, rows.slice(start, start + onPage));
    });
  }

  async reloadWithRequest(request: NoteListRequestModel): Promise<NoteListResponseModel | undefined> {
    const everything = reloadRequest(request, ListReloadLimits.notes, NoteListRequestModel);
    return everything && this.getList(everything);
  }

  getNote(id: number): Promise<CalendarNoteModel> {
    return this.answers.answer(() => {
      const note = this.notes.find((candidate) => candidate.id === id);
      if (!note) throw new Error(`No note ${id}`);
      return note;
    });
  }

  save(note: CalendarNoteModel): Promise<void> {
    this.saved.push(note.toJSON());
    return this.answers.answer(() => {
      if (note.id === undefined) note.id = Math.max(0, ...this.notes.map((n) => n.id ?? 0)) + 1;
      this.notes = [...this.notes.filter((n) => n.id !== note.id), note];
      this.changes?.publish();
    });
  }

  deleteNote(id: number): Promise<void> {
    return this.answers.answer(() => {
      this.deleted.push(id);
      this.notes = this.notes.filter((note) => note.id !== id);
      this.changes?.publish();
    });
  }
}
