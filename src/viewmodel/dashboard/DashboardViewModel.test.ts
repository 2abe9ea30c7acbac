/*
 * Tests the dashboard's view model with fakes for its data, rights, settings, pushes and links.
 * One messenger feeds both the booking and the action notifier, and one hub connects the booking
 * repository with the view model, so pushes, taps and the app's own changes arrive by the routes
 * they share. setUp records the events of the streams in heard, in the order they come. This suite
 * runs on real time: a test calls settle before it checks what a push or a link has led to.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { AppCrashReporter } from '../../library/device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../../library/device/crash/FakeCrashReporter';
import { FakeDeepLinks } from '../../library/device/links/FakeDeepLinks';
import { ActionBookingView } from '../../library/notification/ActionBookingView';
import { ActionNotifier } from '../../library/notification/ActionNotifier';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import { LinksNotifier } from '../../library/notification/LinksNotifier';
import { DashboardDataModel } from '../../model/dashboard/DashboardDataModel';
import { BookingChangeHub } from '../../repository/BookingChangeHub';
import { FakeAclRepository } from '../../repository/contract/FakeAclRepository';
import { FakeBookingRepository } from '../../repository/contract/FakeBookingRepository';
import { FakeDashboardRepository } from '../../repository/contract/FakeDashboardRepository';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { bookings } from '../testing/setUpBookingList';
import { DashboardViewModel } from './DashboardViewModel';
import { TicketLink } from './TicketLink';

const VIEW = 9;
const settle = () => new Promise((resolve) => setTimeout(resolve, 80)); // past the push throttle
const rows = bookings(4);

/**
 * By default the user has both rights, the tickets plugin is on and no link launched the app; each
 * test changes just what it is about.
 */
function setUp({ rights = { bookings_list: VIEW, client_ticket: VIEW } as Record<string, number>, tickets = true, launch = undefined as string | undefined } = {}) {
  const messenger = new FakeNotificationMessenger();
  const dashboard = new FakeDashboardRepository();
  // Bookings 1 and 2 are upcoming, 3 and 4 recent, which ids below writes as 1,2|3,4.
  dashboard.data = new DashboardDataModel(rows.slice(0, 2), rows.slice(2));
  // The repository publishes its changes to this hub and the view model listens to it, so a
  // cancellation reaches the dashboard without a push.
  const hub = new BookingChangeHub();
  const bookingRepository = new FakeBookingRepository(rows, hub, () => new Date(2024, 2, 10));
  const deepLinks = new FakeDeepLinks(launch);
  const viewModel = new DashboardViewModel({
    repository: bookingRepository,
    notifier: new BookingNotifier(messenger),
    changes: hub.changes,
    dashboard,
    acl: new FakeAclRepository(rights),
    environment: new FakeEnvironmentSettingsRepository({ tickets }),
    actionNotifier: new ActionNotifier(messenger),
    linksNotifier: new LinksNotifier(undefined, deepLinks),
    ticketLink: new TicketLink(['https://app.larkmoor.com', 'http://127.0.0.1:4173']),
  });
  const heard: string[] = [];
  const ids = (data: DashboardDataModel) => `${data.upcomingBookings.map((b) => b.id).join(',')}|${data.recentBookings.map((b) => b.id).join(',')}`;
  viewModel.dashboard.listen((data) => heard.push(`dashboard:${ids(data)}`), (error) => heard.push(`error:${String(error)}`));
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.tickets.listen((code) => heard.push(`ticket:${code}`));
  viewModel.contentMode.listen((mode) => heard.push(`mode:${mode}`));
  // An action of another class shows up as a question mark, so a wrong kind fails the comparison.
  viewModel.actions.subscribe((action) => heard.push(`action:${action instanceof ActionBookingView ? action.id : '?'}`));
  // Starts after the listeners are in place, so that what follows from the launch link is heard.
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  return { viewModel, dashboard, messenger, deepLinks, hub, bookingRepository, heard };
}

describe('DashboardViewModel', () => {
  it('loads with the indicator around the answer, and pull-to-refresh without it', async () => {
    const { viewModel, heard } = setUp();
    await viewModel.loadDashboard();
    // This load sends the second dashboard event with no loading events around it.
    await viewModel.loadDashboard({ loadingIndicator: false });
    await settle();
    expect(heard).toEqual(['loading:true', 'dashboard:1,2|3,4', 'loading:false', 'dashboard:1,2|3,4']);
  });

  it('sends a failed load as an error and still closes the indicator', async () => {
    const { viewModel, dashboard, heard } = setUp();
    dashboard.failNextWith(new ApiUnexpectedError());
    await viewModel.loadDashboard();
    await settle();
    // Only the kind of each event is compared: the text of the error does not matter here, its
    // place between the two loading events does.
    expect(heard.map((event) => event.split(':')[0])).toEqual(['loading', 'error', 'loading']);
  });

  it('without the right to see bookings asks nothing on load, but a push still refreshes', async () => {
    const { viewModel, dashboard, messenger, heard } = setUp({ rights: {} });
    await viewModel.loadDashboard();
    // The load returns before any request, and the list at the end shows that it sent no loading
    // event either.
    expect(dashboard.requests).toBe(0);
    // The right is looked at on a load, not on a push, so this one request goes out and its answer
    // is shown.
    messenger.message({ type: 'bookings_upd', ids: '1' });
    await settle();
    expect([dashboard.requests, heard]).toEqual([1, ['dashboard:1,2|3,4']]);
  });

  it('keeps the shown lists when a push refresh fails, reporting it as a crash', async () => {
    const crashes = new FakeCrashReporter();
    // Replaces the reporter on the shared instance, where the failure of a refresh ends up.
    AppCrashReporter.instance.replace(crashes);
    const { dashboard, messenger, heard } = setUp();
    dashboard.failNextWith(new ApiUnexpectedError());
    messenger.message({ type: 'bookings_upd', ids: '1' });
    await settle();
    // Nothing is heard, neither an error nor a loading event, so the cards stay as they are.
    expect([heard, crashes.recorded.length]).toEqual([[], 1]);
  });

  it('shows only the answer of the latest request when a push overlaps a load', async () => {
    const { viewModel, dashboard, messenger, heard } = setUp();
    // Holds the answer of the load back until releaseLoad is called, so the later push request is
    // answered first.
    const releaseLoad = dashboard.holdNext();
    const load = viewModel.loadDashboard();
    dashboard.data = new DashboardDataModel(rows.slice(0, 1), []);
    messenger.message({ type: 'bookings_upd', ids: '1' });
    await settle();
    releaseLoad();
    await load;
    await settle();
    // The answer held back adds no second dashboard event. The load it belongs to still closes its
    // indicator, since it was the one that opened it.
    expect(heard).toEqual(['loading:true', 'dashboard:1|', 'loading:false']);
  });

  it('replaces the row of a booking the app cancelled at once', async () => {
    const { viewModel } = setUp();
    const statuses: string[] = [];
    // A further listener, because heard records ids only and these do not change when a booking is
    // cancelled.
    viewModel.dashboard.listen((data) => statuses.push(data.upcomingBookings.map((b) => b.status).join(',')));
    await viewModel.loadDashboard();
    await viewModel.cancelBooking(2);
    await settle();
    // The second list differs in the row of booking 2 alone; booking 1 keeps its status.
    expect(statuses).toEqual(['confirmed,confirmed', 'confirmed,canceled']);
  });

  it('reloads the cards quietly, once, when the app makes a booking they do not show', async () => {
    const { viewModel, dashboard, hub, heard } = setUp();
    await viewModel.loadDashboard();
    dashboard.data = new DashboardDataModel(rows.slice(0, 3), rows.slice(3));
    // The fifth booking of a longer series, so it is on neither card and cannot be put in place of
    // a row.
    const made = bookings(5)[4]!;
    hub.publish(made);
    hub.publish(made);
    await settle();
    // Two requests: the first load and a single reload for both publications.
    expect([dashboard.requests, heard.slice(-1)]).toEqual([2, ['dashboard:1,2,3|4']]);
    // The one loading:true comes from the first load; the reload shows no indicator.
    expect(heard.filter((event) => event === 'loading:true')).toHaveLength(1);
  });

  // The right to see bookings decides first, and tickets take the body when that right is missing.
  // Without the ticket right no mode is sent at all.
  it.each([
    ['both rights', { bookings_list: VIEW, client_ticket: VIEW }, ['mode:bookings']],
    ['tickets only', { client_ticket: VIEW }, ['mode:tickets']],
    ['no ticket right', { bookings_list: VIEW }, []],
  ])('chooses the body for %s', async (_name, rights, expected) => {
    const { viewModel, heard } = setUp({ rights });
    viewModel.loadPluginsState();
    await settle();
    expect(heard).toEqual(expected);
  });

  it('turns a tapped booking notification into an action', async () => {
    const { messenger, heard } = setUp();
    // Push data carries the id as text, and the action made from it shows 42.
    messenger.click({ type: 'view_booking', booking_id: '42' });
    await settle();
    expect(heard).toEqual(['action:42']);
  });

  // The code arrives decoded, T%2D1 as T-1, and an empty ticket still counts as one, unlike a
  // missing one. The look-alike host begins with the app's own address as text, so comparing
  // beginnings would let it through; the last case has the right host under another scheme.
  it.each([
    ['the launch link of the app', 'https://app.larkmoor.com/open?ticket=T%2D1', ['ticket:T-1']],
    ['the web page itself', 'http://127.0.0.1:4173/?ticket=', ['ticket:']],
    ['a link without a ticket', 'https://app.larkmoor.com/open?code=1', []],
    ['another site', 'https://evil.example/?ticket=T-1', []],
    ['a look-alike host', 'https://app.larkmoor.com.evil.example/?ticket=T-1', []],
    ['another scheme', 'javascript://app.larkmoor.com/?ticket=T-1', []],
  ])('accepts a ticket from %s only when it is the app’s own link', async (_name, launch, expected) => {
    const { heard } = setUp({ launch });
    await settle();
    expect(heard).toEqual(expected);
  });

  // Either condition is enough to drop a link: the first case has the right but no plugin, the
  // second the plugin but no right.
  it.each([
    ['the tickets plugin is off', { bookings_list: VIEW, client_ticket: VIEW }, false],
    ['the user may not check tickets', { bookings_list: VIEW }, true],
  ])('ignores ticket links when %s', async (_name, rights, tickets) => {
    const { deepLinks, heard } = setUp({ rights, tickets });
    // Opened while the dashboard is running, so this takes the route of later links and not that
    // of the launch link.
    deepLinks.open('https://app.larkmoor.com/?ticket=T-9');
    await settle();
    expect(heard).toEqual([]);
  });

  it('takes the launch link once per run, however many dashboards are made', async () => {
    const first = setUp({ launch: 'https://app.larkmoor.com/?ticket=T-1' });
    await settle();
    // The second dashboard asks the same platform layer again.
    const second = setUp();
    second.viewModel.dispose();
    // setUp gives each dashboard its own FakeDeepLinks, so the launch link is asked for a second
    // time here, on the layer the first dashboard used.
    const later = new LinksNotifier(undefined, first.deepLinks);
    const links: string[] = [];
    later.links.subscribe((link) => links.push(link));
    await later.configure();
    await settle();
    // The first dashboard has taken the launch link, and the later notifier gets nothing from the
    // same layer.
    expect([first.heard, links]).toEqual([['ticket:T-1'], []]);
    // Taking the launch link does not end the listening: links opened afterwards still arrive.
    first.deepLinks.open('https://app.larkmoor.com/?ticket=T-2');
    await settle();
    expect(first.heard).toEqual(['ticket:T-1', 'ticket:T-2']);
  });

  it('does nothing once disposed', async () => {
    const { viewModel, dashboard, messenger } = setUp();
    // Both ways to a request are tried after this, a direct load and a push, and neither may reach
    // the repository. setUp disposes once more when the test ends, so a repeated dispose has to be
    // harmless.
    viewModel.dispose();
    await viewModel.loadDashboard();
    messenger.message({ type: 'bookings_upd', ids: '1' });
    await settle();
    expect(dashboard.requests).toBe(0);
  });
});
