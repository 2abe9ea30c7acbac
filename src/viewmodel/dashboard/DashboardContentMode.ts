/** What the dashboard's body shows: the booking cards, or the ticket check-in view for staff who only check tickets. */
export type DashboardContentMode = 'bookings' | 'tickets';
