/** What a tapped notification asks the app to do; `ActionBookingView` is the one kind so far. */
export abstract class ActionNotification {
  abstract readonly kind: string;
}
