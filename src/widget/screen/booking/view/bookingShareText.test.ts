import { describe, expect, it } from 'vitest';
import { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { bookingShareText } from './bookingShareText';

const base = { id: 7, code: 'LM7', status: 'confirmed', start_datetime: '2024-03-04 09:30:00' };

describe('bookingShareText', () => {
  it('without client, end or ticket: the client lines stay, empty, and no ticket lines', () => {
    const text = bookingShareText(BookingDetailedModel.fromJSON({ ...base, ticket_code: '' }));
    const lines = text.split('\n');
    expect(lines.slice(0, 3)).toEqual(['Client name: ', 'Client email: ', 'Client phone: ']);
    expect(lines[4]).toBe('End date/time: ');
    expect(lines[7]).toBe('Booking code: LM7');
    expect(text).not.toContain('Ticket');
    expect(text.endsWith('\n')).toBe(true);
  });

  it('a ticket without validation time gives its code and use lines, no validation line', () => {
    const text = bookingShareText(BookingDetailedModel.fromJSON({ ...base, ticket_code: 'T-1', ticket_is_used: false }));
    expect(text).toContain('Ticket code: T-1\nTicket is used: no\n');
    expect(text).not.toContain('Ticket validation');
  });
});
