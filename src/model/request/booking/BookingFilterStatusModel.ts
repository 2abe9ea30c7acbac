/** The status group a booking list shows; equal by `id`. */
export class BookingFilterStatusModel {
  constructor(readonly id: string) {}

  static readonly confirmed = new BookingFilterStatusModel('confirmed');
  static readonly pending = new BookingFilterStatusModel('pending');
  /** The default of every booking list but the search. */
  static readonly confirmedPending = new BookingFilterStatusModel('confirmed_pending');
  /** The default of the booking search. */
  static readonly all = new BookingFilterStatusModel('all');
  static readonly canceled = new BookingFilterStatusModel('canceled');

  /** In the order the filter panel offers them; each is shown as t("status_" + id). */
  static readonly choices: readonly BookingFilterStatusModel[] = [
    BookingFilterStatusModel.confirmed,
    BookingFilterStatusModel.pending,
    BookingFilterStatusModel.confirmedPending,
    BookingFilterStatusModel.all,
    BookingFilterStatusModel.canceled,
  ];

  equals(other: BookingFilterStatusModel | undefined | null): boolean {
    return other != null && other.id === this.id;
  }
}
