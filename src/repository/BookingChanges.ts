import { Singleton } from '../library/utils/Singleton';
import { BookingChangeHub } from './BookingChangeHub';

/** The one process-wide hub of local booking changes; tests get a fresh one after each test. */
export class BookingChanges {
  private constructor() {}

  /** Tests swap it with `BookingChanges.instance.replace(fake)`. */
  static readonly instance = new Singleton<BookingChangeHub>(() => new BookingChangeHub());

  static get(): BookingChangeHub {
    return BookingChanges.instance.get();
  }
}
