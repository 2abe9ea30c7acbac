/** A ticket that names no address for its label or result page. */
export class TicketPageMissingError extends Error {
  constructor(readonly kind: 'label' | 'result') {
    super(`The ticket has no ${kind} page`);
    this.name = 'TicketPageMissingError';
  }
}
