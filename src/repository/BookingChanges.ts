import { Singleton } from '../library/utils/Singleton';
import { BookingChangeHub } from './BookingChangeHub';

/** The one process-wide hub of local booking changes; tests get a fresh one after each test. */
export const BookingChanges = new Singleton(() => new BookingChangeHub());
