/*
 * Looks tickets up and checks them in, by code or by id; each call sends one request and reads its
 * answer as a ticket.
 */
import { pathSegment } from '../library/api/pathSegment';
import { TicketModel } from '../model/ticket/TicketModel';
import type { CompanyApi } from './CompanyApi';
import type { TicketRepositoryContract } from './contract/TicketRepositoryContract';

export class TicketRepository implements TicketRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  async getTicketDetailsByCode(code: string): Promise<TicketModel> {
    // Here the code travels as a query value, not in the path, so an empty one is sent and left to
    // the server to refuse.
    return TicketModel.fromJSON(await this.client.get('/admin/tickets/details-by-code', { code }));
  }

  /** @throws RangeError before anything is sent for "", "." or ".." (they would change the path). */
  async checkInByCode(code: string): Promise<TicketModel> {
    return TicketModel.fromJSON(await this.client.put(`/admin/tickets/check-in-by-code/code/${pathSegment(code)}`, {}));
  }

  /**
   * Sends an empty object as the body, since the id in the path says everything.
   */
  async checkIn(ticketId: number): Promise<TicketModel> {
    return TicketModel.fromJSON(await this.client.put(`/admin/tickets/check-in/id/${pathSegment(ticketId)}`, {}));
  }
}
