import type { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import type { NoteListRequestModel } from '../../model/request/note/NoteListRequestModel';
import { NoteListResponseModel } from '../../model/response/NoteListResponseModel';
import type { CalendarNoteRepositoryContract } from './CalendarNoteRepositoryContract';
import { FakeAnswers } from './FakeAnswers';

/** Notes in memory: pages of them, one by id, saves and deletions that change the list. */
export class FakeCalendarNoteRepository implements CalendarNoteRepositoryContract {
  readonly deleted: number[] = [];
  readonly #answers = new FakeAnswers();

  constructor(public notes: CalendarNoteModel[] = []) {}

  failNextWith(error: unknown): this {
    this.#answers.failNextWith(error);
    return this;
  }

  getList(request: NoteListRequestModel): Promise<NoteListResponseModel> {
    const start = (request.page - 1) * request.onPage;
    const pages = Math.ceil(this.notes.length / request.onPage);
    return this.#answers.answer(() => new NoteListResponseModel(pages, request.page, this.notes.slice(start, start + request.onPage)));
  }

  async reloadWithRequest(request: NoteListRequestModel): Promise<NoteListResponseModel | undefined> {
    return request.page > 10 ? undefined : this.getList({ ...request, page: 1, onPage: request.page * request.onPage } as NoteListRequestModel);
  }

  getNote(id: number): Promise<CalendarNoteModel> {
    return this.#answers.answer(() => {
      const note = this.notes.find((candidate) => candidate.id === id);
      if (!note) throw new Error(`No note ${id}`);
      return note;
    });
  }

  save(note: CalendarNoteModel): Promise<void> {
    return this.#answers.answer(() => {
      if (note.id === undefined) note.id = Math.max(0, ...this.notes.map((n) => n.id ?? 0)) + 1;
      this.notes = [...this.notes.filter((n) => n.id !== note.id), note];
    });
  }

  deleteNote(id: number): Promise<void> {
    return this.#answers.answer(() => {
      this.deleted.push(id);
      this.notes = this.notes.filter((note) => note.id !== id);
    });
  }
}
