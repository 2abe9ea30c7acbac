/**
 * How many pages of each list a push refresh re-reads at most (in one request, or page by page for
 * bookings). A longer list keeps what it shows until the next pull.
 */
export const ListReloadLimits = {
  clients: 50,
  notes: 10,
  bookings: 10,
} as const;
