/** Bookings, calendar notes or both (only the calendar offers the choice); equal by `id`. */
export class BookingNoteFilterModel {
  constructor(readonly id: string) {}

  /** The shared default of every filter. */
  static readonly all = new BookingNoteFilterModel('all');
  static readonly bookings = new BookingNoteFilterModel('bookings');
  static readonly notes = new BookingNoteFilterModel('notes');

  /** In the order offered; each is shown as t("booking_note_filter_" + id). */
  static readonly choices: readonly BookingNoteFilterModel[] = [
    BookingNoteFilterModel.all,
    BookingNoteFilterModel.bookings,
    BookingNoteFilterModel.notes,
  ];

  equals(other: BookingNoteFilterModel | undefined | null): boolean {
    return other != null && other.id === this.id;
  }
}
