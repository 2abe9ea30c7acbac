/** What the dashboard's plan card shows; worked out from the plan, never stored or sent. */
export const TariffCardMode = {
  /** No answer yet. */
  none: 'none',
  /** No plan to show: no right to see it, or the request or its reading failed. */
  error: 'error',
  expired: 'expired',
  expiredSoon: 'expiredSoon',
  unlimitedBookings: 'unlimitedBookings',
  bookingsExhausted: 'bookingsExhausted',
  bookingsExhaustedSoon: 'bookingsExhaustedSoon',
  active: 'active',
} as const;

export type TariffCardMode = (typeof TariffCardMode)[keyof typeof TariffCardMode];
