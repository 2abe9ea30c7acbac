import type { TicketModel } from '../../model/ticket/TicketModel';

/** Looking a ticket up and checking it in. */
export interface TicketRepositoryContract {
  getTicketDetailsByCode(code: string): Promise<TicketModel>;
  checkInByCode(code: string): Promise<TicketModel>;
  checkIn(ticketId: number): Promise<TicketModel>;
}
