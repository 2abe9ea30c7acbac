import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { BookingListItemSheet } from './BookingListItemSheet';
import { BookingRowActions } from './BookingRowActions';

/**
 * The rows' actions of one list and the action sheet they open: one for the whole list, not one
 * per row. Render `sheet` anywhere in the list's screen.
 */
export function useBookingRowSheet(onCancel: (booking: BookingDetailedModel) => void): { actions: BookingRowActions; sheet: ReactNode } {
  const [shown, setShown] = useState<BookingDetailedModel>();
  const actions = useMemo(() => new BookingRowActions(setShown), []);
  useEffect(() => () => actions.pressEnded(), [actions]);
  const sheet = shown && <BookingListItemSheet booking={shown} onCancel={onCancel} onDismissed={() => setShown(undefined)} />;
  return { actions, sheet };
}
