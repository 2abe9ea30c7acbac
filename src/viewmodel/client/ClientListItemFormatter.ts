import type { ClientModel } from '../../model/catalogue/ClientModel';

/** The line under a client's name in the client rows: e-mail and phone, those that are set. */
export class ClientListItemFormatter {
  private constructor() {}

  static format(client: ClientModel | undefined): string {
    if (!client) return '';
    return [client.email, client.phone].filter((text) => text !== undefined && text !== '').join(' / ');
  }
}
