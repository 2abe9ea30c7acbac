import type { Observable } from 'rxjs';
import { reportCrash } from '../../library/device/crash/reportCrash';
import type { CalendarNoteNotifier } from '../../library/notification/CalendarNoteNotifier';
import { Broadcast } from '../../library/utils/Broadcast';
import type { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import { NoteListFilterModel } from '../../model/request/note/NoteListFilterModel';
import { NoteListRequestModel } from '../../model/request/note/NoteListRequestModel';
import type { CalendarNoteRepositoryContract } from '../../repository/contract/CalendarNoteRepositoryContract';
import { ListViewModel } from '../list/base/ListViewModel';

export interface CalendarNoteListViewModelDependencies {
  notes: CalendarNoteRepositoryContract;
  /** Owned by the view model, which disposes it. */
  notifier: CalendarNoteNotifier;
  /** Notes this app saved or deleted (the note change hub): the list follows them without a push. */
  changes?: Observable<void>;
}

/**
 * The company's calendar notes by id, ten a page: paging and search, the notes filter, deletion,
 * and an in-place re-read of everything shown whenever notes change (a push, or this app's own
 * save or deletion).
 */
export class CalendarNoteListViewModel extends ListViewModel<CalendarNoteModel, NoteListRequestModel> {
  readonly #request = new NoteListRequestModel({
    page: 0,
    onPage: 10,
    orderField: 'id',
    orderDirection: 'ASC',
    skipPagination: false,
    filter: new NoteListFilterModel(),
  });
  /** True while a deletion runs; a failed deletion arrives as an error. */
  readonly processing = new Broadcast<boolean>(this.owned);
  /** Message keys of finished actions, shown as short messages. */
  readonly message = new Broadcast<string>(this.owned);

  readonly #deps: CalendarNoteListViewModelDependencies;

  constructor(deps: CalendarNoteListViewModelDependencies) {
    super(deps.notes);
    this.#deps = deps;
    this.owned.add(() => deps.notifier.dispose());
  }

  get request(): NoteListRequestModel {
    return this.#request;
  }

  override start(): void {
    if (this.disposed) return;
    this.owned.add(this.#deps.notifier.listStream.subscribe(() => void this.refreshData()));
    if (this.#deps.changes) this.owned.add(this.#deps.changes.subscribe(() => void this.refreshData()));
    super.start();
  }

  /**
   * Page 1 again with a copy of this filter and the spinner. The copy keeps the list's filter apart
   * from the panel's working one, which the user may go on editing without applying.
   */
  async applyFilter(filter: NoteListFilterModel): Promise<void> {
    if (this.disposed) return;
    const applied = filter.copy();
    applied.search = this.request.filter.search;
    this.setFilter(applied);
    await this.reload({ clear: true, loadingIndicator: true, resetPage: true });
  }

  /** The page after the last one answered; nothing while a page is on its way or none remain. */
  loadNextPage(): Promise<void> {
    return this.nextPage();
  }

  /** Re-reads every page shown in one request (up to ten) and replaces the rows, without spinner. */
  async refreshData(): Promise<void> {
    try {
      await this.applyReread((request) => this.#deps.notes.reloadWithRequest(request));
    } catch (error) {
      // Nobody waits for a push refresh: its failure goes where uncaught failures go, not to a screen.
      reportCrash(error);
    }
  }

  /** Deletes the note; once the server has confirmed, its row leaves the list at once. */
  async deleteNote(id: number): Promise<void> {
    if (this.disposed) return;
    this.processing.add(true);
    try {
      await this.#deps.notes.deleteNote(id);
      this.removeItems((note) => note.id === id);
      this.message.add('note_deleted_successfully');
    } catch (error) {
      this.processing.addError(error);
    } finally {
      this.processing.add(false);
    }
  }
}
