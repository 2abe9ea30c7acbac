import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';

/** Whether two moments fall on different local calendar days. */
export function compareDate(a: Date, b: Date): boolean {
  return a.getFullYear() !== b.getFullYear() || a.getMonth() !== b.getMonth() || a.getDate() !== b.getDate();
}

/** A day header goes above the first booking and above each booking that starts a new day. */
export function shouldAddHeader(bookings: readonly BookingDetailedModel[], index: number): boolean {
  if (index === 0) return true;
  if (index >= bookings.length) return false;
  return compareDate(bookings[index]!.startDatetime, bookings[index - 1]!.startDatetime);
}

/** The booking's position within its day; alternate tinting starts plain at every day. */
export function getRowIndex(bookings: readonly BookingDetailedModel[], index: number): number {
  let first = index;
  while (first > 0 && !compareDate(bookings[first - 1]!.startDatetime, bookings[index]!.startDatetime)) first -= 1;
  return index - first;
}
