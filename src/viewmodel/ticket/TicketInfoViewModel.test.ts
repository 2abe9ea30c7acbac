import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import { BookingJsonFixtures } from '../../model/testing/BookingJsonFixtures';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { FakeTicketRepository } from '../../repository/contract/FakeTicketRepository';
import { TicketInfoViewModel } from './TicketInfoViewModel';
import { ticketCode } from './ticketCode';

const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const fixtures = new BookingJsonFixtures();
const ticketJson = (id: number, code: string, testing: string | null = null) => ({
  id,
  code,
  is_used: false,
  created: '2024-03-01 10:00:00',
  check_in_allowed: true,
  processed: false,
  booking: { ...fixtures.booking(id * 10), id: id * 10, testing_status: testing },
});

function setUp(autoConfirm = false) {
  const tickets = new FakeTicketRepository([ticketJson(1, 'ABC12'), ticketJson(2, 'TESTED', 'negative')]);
  const messenger = new FakeNotificationMessenger();
  const settings = { getBool: (key: string, fallback: boolean) => Promise.resolve(key === 'tickets_auto_confirm' ? autoConfirm : fallback) };
  const viewModel = new TicketInfoViewModel({
    bookingNotifier: new BookingNotifier(messenger),
    environment: new FakeEnvironmentSettingsRepository({ medical_test: true }),
    tickets,
    medicalTests: tickets,
    settings,
  });
  const heard: string[] = [];
  viewModel.ticket.listen(
    (ticket) => heard.push(ticket ? `ticket:${ticket.code ?? ''}:${String(ticket.isUsed)}` : 'ticket:null'),
    (error) => heard.push(`ticket-error:${error instanceof Error ? error.message : String(error)}`),
  );
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.processing.listen(
    (on) => heard.push(`processing:${String(on)}`),
    (error) => heard.push(`processing-error:${error instanceof Error ? error.message : String(error)}`),
  );
  onTestFinished(() => viewModel.dispose());
  const push = async (id: number) => {
    messenger.message({ type: 'bookings_upd', ids: String(id) });
    await elapse(100);
  };
  return { viewModel, tickets, heard, push };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ticketCode', () => {
  it.each([
    ['https://app.example/t?ticket=ABC12', 'ABC12'],
    ['larkmoor://ticket?x=1&ticket=A%2FB+C&ticket=LAST', 'LAST'],
    ['https://app.example/t?ticket=A%2FB+C', 'A/B C'],
    ['ABC12', 'ABC12'],
    ['https://app.example/t?code=ABC12', 'https://app.example/t?code=ABC12'],
    ['http://[bad?ticket=X', 'http://[bad?ticket=X'],
  ])('%s gives %s', (text, code) => {
    expect(ticketCode(text)).toBe(code);
  });
});

describe('TicketInfoViewModel', () => {
  it('reads the ticket of a link, and with automatic check-in checks it in once per opened ticket', async () => {
    const off = setUp(false);
    await off.viewModel.load('https://app.example/t?ticket=ABC12');
    await elapse();
    expect(off.tickets.calls).toEqual(['details ABC12']);
    expect(off.heard).toEqual(['loading:true', 'ticket:ABC12:false', 'loading:false']);

    const link = setUp(true);
    await link.viewModel.load('https://app.example/t?ticket=ABC12', { fromLink: true });
    expect(link.tickets.calls).toEqual(['details ABC12']);

    const on = setUp(true);
    await on.viewModel.load('ABC12');
    const ticket = (await on.tickets.getTicketDetailsByCode('ABC12'));
    await on.viewModel.applyStatus(ticket, 'positive');
    await on.push(10);
    await elapse();
    expect(on.tickets.calls).toEqual(['checkInByCode ABC12', 'details ABC12', 'status 10 positive', 'details ABC12', 'details ABC12']);
    expect(on.heard.filter((line) => line.startsWith('ticket'))).toEqual(['ticket:ABC12:true', 'ticket:ABC12:true', 'ticket:null', 'ticket:ABC12:true']);
  });

  it('reloads on a push about its booking only, and hears none after dispose', async () => {
    const { viewModel, tickets, push } = setUp();
    await viewModel.load('ABC12');
    await push(20);
    expect(tickets.calls).toEqual(['details ABC12']);
    await push(10);
    expect(tickets.calls).toEqual(['details ABC12', 'details ABC12']);
    viewModel.dispose();
    await push(10);
    expect(tickets.calls).toHaveLength(2);
  });

  it('publishes a failed check-in on processing and leaves the ticket alone', async () => {
    const { viewModel, tickets, heard } = setUp();
    await viewModel.load('ABC12');
    await elapse();
    heard.length = 0;
    tickets.failNextWith(new ApiError({ message: 'Not allowed now' }, 400), 'checkIn');
    await viewModel.checkIn(1);
    await elapse();
    expect(heard).toEqual(['processing:true', 'processing-error:Not allowed now', 'processing:false']);
  });

  it('marks the test pending after a first label print only, and a failed status change does not reload', async () => {
    const { viewModel, tickets, heard } = setUp();
    const tested = await tickets.getTicketDetailsByCode('TESTED');
    const untested = await tickets.getTicketDetailsByCode('ABC12');
    tickets.calls.length = 0;
    await viewModel.onPrintLabel(tested);
    await elapse();
    expect([tickets.calls, heard]).toEqual([[], ['loading:false']]);
    await viewModel.onPrintLabel(untested);
    expect(tickets.calls).toEqual(['status 10 pending', 'details ABC12']);
    heard.length = 0;
    tickets.failNextWith(new ApiError({ message: 'Refused' }, 400), 'applyStatus');
    await viewModel.applyStatus(untested, 'negative');
    await elapse();
    expect(tickets.calls).toHaveLength(3);
    expect(heard).toEqual(['loading:true', 'ticket-error:Refused', 'loading:false']);
  });

  it('tells whether the medical test plugin is on', async () => {
    const { viewModel } = setUp();
    const heard: boolean[] = [];
    viewModel.testingPluginEnabled.listen((on) => heard.push(on));
    await viewModel.loadPluginStatus();
    await elapse();
    expect(heard).toEqual([true]);
  });
});
