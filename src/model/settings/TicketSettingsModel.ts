/** The device's ticket choice: a scanned ticket is checked in at once ("tickets_auto_confirm"). */
export class TicketSettingsModel {
  constructor(readonly autoConfirmTickets: boolean) {}

  /** A new model with the given value; this one stays as it is. */
  copyWith(autoConfirmTickets: boolean): TicketSettingsModel {
    return new TicketSettingsModel(autoConfirmTickets);
  }
}
