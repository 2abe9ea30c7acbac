/*
 * Keeps tickets as plain JSON objects and builds a TicketModel from them for each answer, so what
 * a check-in or a status writes into the JSON is there for the next lookup to read. Public
 * operations log their call first, then hand the work to FakeAnswers together with the operation's
 * name, the same name failNextWith accepts.
 */
import type { MedicalTestStatus } from '../../model/ticket/MedicalTestStatus';
import { TicketModel } from '../../model/ticket/TicketModel';
import { FakeAnswers } from './FakeAnswers';
import type { MedicalTestRepositoryContract } from './MedicalTestRepositoryContract';
import type { TicketRepositoryContract } from './TicketRepositoryContract';

type TicketJson = Record<string, unknown> & { id: number; code: string; booking: Record<string, unknown> & { id: number } };

/**
 * Working in-memory tickets and medical tests over ticket JSON objects: a check-in marks the ticket
 * used (and refuses a used one), a status lands on the ticket's booking. `calls` records each call.
 */
export class FakeTicketRepository implements TicketRepositoryContract, MedicalTestRepositoryContract {
  readonly calls: string[] = [];
  readonly answers = new FakeAnswers();

  constructor(public tickets: TicketJson[] = []) {}

  failNextWith(error: unknown, operation?: keyof TicketRepositoryContract | 'applyStatus'): this {
    this.answers.failNextWith(error, operation);
    return this;
  }

  getTicketDetailsByCode(code: string): Promise<TicketModel> {
    this.calls.push(`details ${code}`);
    return this.answers.answer(() => TicketModel.fromJSON(this.#byCode(code)), 'getTicketDetailsByCode');
  }

  checkInByCode(code: string): Promise<TicketModel> {
    this.calls.push(`checkInByCode ${code}`);
    return this.answers.answer(() => this.#checkIn(this.#byCode(code)), 'checkInByCode');
  }

  checkIn(ticketId: number): Promise<TicketModel> {
    this.calls.push(`checkIn ${String(ticketId)}`);
    return this.answers.answer(() => this.#checkIn(this.tickets.find((t) => t.id === ticketId) ?? missing()), 'checkIn');
  }

  /**
   * All tickets of the booking get the status. A booking id that no ticket has changes nothing and
   * is no error.
   */
  applyStatus(bookingId: number, status: MedicalTestStatus): Promise<void> {
    this.calls.push(`status ${String(bookingId)} ${status}`);
    return this.answers.answer(() => {
      for (const ticket of this.tickets.filter((t) => t.booking.id === bookingId)) ticket.booking.testing_status = status;
    }, 'applyStatus');
  }

  #byCode(code: string): TicketJson {
    return this.tickets.find((t) => t.code === code) ?? missing();
  }

  /**
   * Changes the stored object itself, so a second check-in of the same ticket finds is_used true
   * and throws. The comparison is strict: a ticket without is_used can still be checked in.
   */
  #checkIn(ticket: TicketJson): TicketModel {
    if (ticket.is_used === true) throw new Error('The ticket has already been used');
    Object.assign(ticket, { is_used: true, processed: true, check_in_allowed: false, used_datetime: '2024-03-04 09:00:00' });
    return TicketModel.fromJSON(ticket);
  }
}

/**
 * The return type never lets `find(...) ?? missing()` count as a TicketJson, with no undefined
 * left to handle.
 */
function missing(): never {
  throw new Error('Ticket not found');
}
