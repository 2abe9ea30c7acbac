import { Subscription } from 'rxjs';
import { CalendarDays } from '../../library/formatter/CalendarDays';
import { Broadcast } from '../../library/utils/Broadcast';
import { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import { CalendarNoteTimeSlotsRequestModel } from '../../model/request/note/CalendarNoteTimeSlotsRequestModel';
import type { CalendarNoteRepositoryContract } from '../../repository/contract/CalendarNoteRepositoryContract';
import type { CalendarNoteTimeSlotsRepositoryContract } from '../../repository/contract/CalendarNoteTimeSlotsRepositoryContract';
import type { CalendarNoteTypeRepositoryContract } from '../../repository/contract/CalendarNoteTypeRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from '../../repository/contract/EnvironmentSettingsRepositoryContract';
import { LoadGeneration } from '../../repository/LoadGeneration';
import { MissingCompanyConfigError } from '../../repository/exception/MissingCompanyConfigError';

export interface CalendarNoteModifyViewModelDependencies {
  /** Its company configuration gives a new note's length (the company's time step). */
  environment: Pick<EnvironmentSettingsRepositoryContract, 'config'>;
  slots: CalendarNoteTimeSlotsRepositoryContract;
  notes: Pick<CalendarNoteRepositoryContract, 'getNote' | 'save'>;
  types: Pick<CalendarNoteTypeRepositoryContract, 'getDefaultType'>;
  /** The present moment, for a new note made without a day. */
  now?: () => Date;
}

/**
 * The note editor's logic: a new note for a day, an existing note by id, and its save. The editor
 * keeps the note and edits it in place; this view model holds none of its own.
 *
 * Only the latest make or load publishes (a retry overtaking a slow first answer wins), and a save
 * asked for while one runs is ignored, so one tap more never sends the note twice.
 */
export class CalendarNoteModifyViewModel {
  readonly #owned = new Subscription();
  /** The note to edit; a failed make or load as an error. */
  readonly note = new Broadcast<CalendarNoteModel>(this.#owned);
  /** True while a save runs. */
  readonly saving = new Broadcast<boolean>(this.#owned);
  /** True once saved; a refusal (`CalendarNoteSaveError`) or any other failure as an error. */
  readonly saved = new Broadcast<boolean>(this.#owned);
  readonly #loads = new LoadGeneration();
  #saveRunning = false;

  constructor(private readonly deps: CalendarNoteModifyViewModelDependencies) {}

  start(): void {}

  /**
   * A new note for everyone on that day (today without one): from the day's first free note time
   * (midnight when there is none), one company time step long, of the company's default type.
   */
  async make(date?: Date): Promise<void> {
    await this.#publish(async () => {
      const day = date ?? (this.deps.now ?? (() => new Date()))();
      const [first] = await this.deps.slots.getSlots(new CalendarNoteTimeSlotsRequestModel(day, undefined, false));
      const start = first ? CalendarDays.dayWithTime(first.date, first.time) : CalendarDays.dayWithTime(day, { hour: 0, minute: 0 });
      const type = await this.deps.types.getDefaultType();
      const config = this.deps.environment.config;
      if (!config) throw new MissingCompanyConfigError();
      return CalendarNoteModel.make(start, config.timeFrame, type);
    });
  }

  async load(id: number): Promise<void> {
    await this.#publish(() => this.deps.notes.getNote(id));
  }

  /** Sends the note as edited; ignored while a save runs or once the editor has gone. */
  async save(note: CalendarNoteModel): Promise<void> {
    if (this.#saveRunning || this.#owned.closed) return;
    this.#saveRunning = true;
    this.saving.add(true);
    try {
      await this.deps.notes.save(note);
      this.saved.add(true);
    } catch (error) {
      this.saved.addError(error);
    } finally {
      this.#saveRunning = false;
      this.saving.add(false);
    }
  }

  async #publish(get: () => Promise<CalendarNoteModel>): Promise<void> {
    const isLatest = this.#loads.begin();
    try {
      const note = await get();
      if (isLatest()) this.note.add(note);
    } catch (error) {
      if (isLatest()) this.note.addError(error);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
