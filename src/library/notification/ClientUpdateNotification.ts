/** The client with this id changed. */
export class ClientUpdateNotification {
  readonly kind = 'clientUpdate';
  constructor(readonly id: number) {}
}
