/** Clients changed: lists of clients may reload. */
export class ClientListNotification {
  readonly kind = 'clientList';
}
