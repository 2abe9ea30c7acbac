import { asapScheduler, observeOn, Subject, type Subscription } from 'rxjs';
import type { TimeOfDay } from './TimeOfDay';

/**
 * Tells the time pickers that listen to it which time is chosen. Made by each concrete date-time
 * picker and disposed with it. Events reach the pickers a microtask later, after the choice that
 * caused them has been handled.
 */
export class TimePickerController {
  readonly #times = new Subject<TimeOfDay | undefined>();
  readonly #delivered = this.#times.pipe(observeOn(asapScheduler));

  /** Clears the chosen time of every time picker that listens (another day was chosen). */
  setTime(): void {
    this.#times.next(undefined);
  }

  listen(listener: (time: TimeOfDay | undefined) => void): Subscription {
    return this.#delivered.subscribe(listener);
  }

  dispose(): void {
    this.#times.complete();
  }
}
