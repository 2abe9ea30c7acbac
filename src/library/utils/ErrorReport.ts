/** How a failure reaches the global error handler. */
export interface ErrorReport {
  /**
   * The screen shows this failure itself (its failed-load panel carries the failure's text): the
   * handler still leads to the login or payment-required screen, but shows no toast of its own,
   * so the user reads one message for one failure.
   */
  shownOnScreen?: boolean;
}
