import { Subscription } from 'rxjs';
import { Broadcast } from '../../library/utils/Broadcast';
import type { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import type { CalendarNoteTimeSlotsRequestModel } from '../../model/request/note/CalendarNoteTimeSlotsRequestModel';
import type { CalendarNoteTimeSlotsRepositoryContract } from '../../repository/contract/CalendarNoteTimeSlotsRepositoryContract';
import { LoadGeneration } from '../../repository/LoadGeneration';

/**
 * The free note times of one day for the note date-time picker. Only the day asked for last
 * counts: its request clears the times shown until its own answer comes (a time of the day left
 * behind must not stay choosable), an answer for an earlier day is dropped, and the spinner ends
 * when the latest request ends.
 */
export class NoteTimeViewModel {
  readonly #owned = new Subscription();
  /** The day's free times; a failed load as an error (no times are offered then). */
  readonly slots = new Broadcast<TimeSlotModel[]>(this.#owned);
  readonly loading = new Broadcast<boolean>(this.#owned);
  readonly #loads = new LoadGeneration();

  constructor(private readonly repository: CalendarNoteTimeSlotsRepositoryContract) {}

  start(): void {}

  async loadSlots(request: CalendarNoteTimeSlotsRequestModel): Promise<void> {
    const isLatest = this.#loads.begin();
    this.loading.add(true);
    this.slots.add([]);
    try {
      const slots = await this.repository.getSlots(request);
      if (isLatest()) this.slots.add(slots);
    } catch (error) {
      if (isLatest()) this.slots.addError(error);
    } finally {
      if (isLatest()) this.loading.add(false);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
