import { Subscription } from 'rxjs';
import { Broadcast } from '../../library/utils/Broadcast';
import type { CalendarNoteTypeModel } from '../../model/calendar/CalendarNoteTypeModel';
import type { CalendarNoteTypeRepositoryContract } from '../../repository/contract/CalendarNoteTypeRepositoryContract';
import { LoadGeneration } from '../../repository/LoadGeneration';

/** The company's note types for the note type dialog, loaded anew at every opening. */
export class CalendarNoteTypeListViewModel {
  readonly #owned = new Subscription();
  /** The types in the server's order; a failed load as an error. */
  readonly types = new Broadcast<CalendarNoteTypeModel[]>(this.#owned);
  /** True while the types load. */
  readonly processing = new Broadcast<boolean>(this.#owned);
  readonly #loads = new LoadGeneration();

  constructor(private readonly repository: Pick<CalendarNoteTypeRepositoryContract, 'getTypesList'>) {}

  start(): void {}

  /** Only the latest load answers and ends the spinner. */
  async reload(): Promise<void> {
    const isLatest = this.#loads.begin();
    this.processing.add(true);
    try {
      const types = await this.repository.getTypesList();
      if (isLatest()) this.types.add(types);
    } catch (error) {
      if (isLatest()) this.types.addError(error);
    } finally {
      if (isLatest()) this.processing.add(false);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
