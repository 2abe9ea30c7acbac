import { Subscription } from 'rxjs';
import { Broadcast } from '../../library/utils/Broadcast';
import { ServiceRecurringSettingsModel } from '../../model/catalogue/ServiceRecurringSettingsModel';

/** Every other day, twice, skipping what cannot be booked. */
const defaults = () => new ServiceRecurringSettingsModel(2, 2, 'fixed', 'skip');

/**
 * The recurring card's settings while the card lives. It changes one settings object in place and
 * publishes it after each change (none while the series is switched off), so the booking that
 * holds it sees every change at once. The days are remembered apart for each kind of repetition:
 * a period for "fixed", a week-day mask for "weekly".
 */
export class BookingModifyRecurringSettingsViewModel {
  readonly #owned = new Subscription();
  #current: ServiceRecurringSettingsModel | undefined;
  readonly recurringSettings = new Broadcast<ServiceRecurringSettingsModel | undefined>(this.#owned);
  #fixedDays = 1;
  #weeklyDays = 0;

  start(): void {}

  /** The booking's settings, or the defaults without any. */
  setRecurringSettingsModel(settings: ServiceRecurringSettingsModel | undefined): void {
    this.#current = settings ?? defaults();
    this.#publish();
  }

  /** Off publishes none but keeps the settings, so switching on again brings the same values back. */
  toggleRecurringMode(on: boolean): void {
    if (!on) {
      this.recurringSettings.add(undefined);
      return;
    }
    this.#current ??= defaults();
    this.#publish();
  }

  changeType(type: 'fixed' | 'weekly'): void {
    this.#change((settings) => {
      settings.type = type;
      settings.days = type === 'weekly' ? this.#weeklyDays : this.#fixedDays;
    });
  }

  changeDays(days: number): void {
    this.#change((settings) => {
      settings.days = days;
      if (settings.type === 'weekly') this.#weeklyDays = days;
      else this.#fixedDays = days;
    });
  }

  changeCount(count: number): void {
    this.#change((settings) => (settings.repeatCount = count));
  }

  changeMode(mode: string): void {
    this.#change((settings) => (settings.mode = mode));
  }

  #change(apply: (settings: ServiceRecurringSettingsModel) => void): void {
    this.#current ??= defaults();
    apply(this.#current);
    this.#publish();
  }

  #publish(): void {
    this.recurringSettings.add(this.#current);
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
