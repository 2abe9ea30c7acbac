/*
 * Exercises the calendar view model with fake repositories, real change hubs and a fake push
 * messenger. Data, errors, spinner changes, modes and messages land in one array, so tests can
 * assert their order across streams; the calendar fake's request log shows which dates and filters
 * were sent. The clock is fixed at one Wednesday, and fake timers let delayed answers and
 * postponed reloads run to completion within a test.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { FakePreferences } from '../../library/device/preferences/FakePreferences';
import { BookingNotifier } from '../../library/notification/BookingNotifier';
import { CalendarNoteNotifier } from '../../library/notification/CalendarNoteNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import { BookingChangeHub } from '../../repository/BookingChangeHub';
import { CalendarNoteChangeHub } from '../../repository/CalendarNoteChangeHub';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { FakeBookingRepository } from '../../repository/contract/FakeBookingRepository';
import { FakeCalendarNoteRepository } from '../../repository/contract/FakeCalendarNoteRepository';
import { FakeCalendarRepository } from '../../repository/contract/FakeCalendarRepository';
import { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import { ProviderModel } from '../../model/catalogue/ProviderModel';
import { BookingJsonFixtures } from '../../model/testing/BookingJsonFixtures';
import { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { CalendarViewModel } from './CalendarViewModel';

afterEach(() => {
  vi.useRealTimers();
});

/** Wednesday 2024-05-08 10:00 in the test's zone. */
const wednesday = new Date(2024, 4, 8, 10, 0);

/**
 * Needs fake timers to be on before the returned settle is used, which is why the tests switch
 * them on first. The view model is started but nothing is loaded, so the request log stays empty
 * until a test acts.
 */
function setUp({ mondayFirst = true, storedMode }: { mondayFirst?: boolean; storedMode?: string } = {}) {
  const calendar = new FakeCalendarRepository();
  const noteHub = new CalendarNoteChangeHub();
  const notes = new FakeCalendarNoteRepository([], noteHub);
  const preferences = new FakePreferences();
  if (storedMode) preferences.values.set('calendar_mode', JSON.stringify(storedMode));
  const messenger = new FakeNotificationMessenger();
  // The booking fake and the view model share this hub, as the note fake and the view model share
  // the note hub. A change made through a repository can therefore reach the view model as it
  // would from another screen.
  const hub = new BookingChangeHub();
  const bookings = new FakeBookingRepository([BookingDetailedModel.fromJSON(new BookingJsonFixtures(3).booking(1))], hub);
  const viewModel = new CalendarViewModel({
    repository: bookings,
    notifier: new BookingNotifier(messenger),
    changes: hub.changes,
    calendar,
    notes,
    settings: new LocalSettingsRepository(() => preferences),
    noteNotifier: new CalendarNoteNotifier(messenger),
    noteChanges: noteHub.changes,
    weekStartsOnMonday: () => mondayFirst,
    canEditBooking: () => true,
    now: () => wednesday,
  });
  const heard: string[] = [];
  viewModel.data.listen((data) => heard.push(`data ${data.columns[0]?.name}`), (error) => heard.push(`error ${(error as Error).name}`));
  viewModel.loading.listen((on) => heard.push(`loading ${on}`));
  viewModel.mode.listen((mode) => heard.push(`mode ${mode}`));
  viewModel.message.listen((message) => heard.push(`message ${message}`));
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  // A function rather than a value, so the log is read when the assertion runs and includes
  // requests made after setup.
  const dates = () => calendar.requests.map(({ mode, filter }) => `${mode} ${filter.date} ${filter.date_from} ${filter.date_to}`);
  return { viewModel, calendar, notes, noteHub, preferences, messenger, bookings, hub, heard, dates, settle: () => vi.runAllTimersAsync() };
}

describe('CalendarViewModel', () => {
  it('starts in provider mode on today with the pending and confirmed bookings of everyone', async () => {
    vi.useFakeTimers();
    const { viewModel, calendar, heard, settle } = setUp();
    await viewModel.load();
    await settle();
    // The mode is published before the reload begins, so it comes ahead of the spinner.
    expect(heard).toEqual(['mode provider', 'loading true', 'data 2024-05-08', 'loading false']);
    expect(calendar.requests[0]).toMatchObject({
      mode: 'provider',
      filter: { date: '2024-05-08', date_from: '2024-05-08', date_to: '2024-05-08', status: 'confirmed_pending', booking_notes_filter: 'all' },
    });
  });

  // 12 May 2024 is a Sunday. With Sunday as first day it opens its own week, 12 to 19 May; with
  // Monday first it closes the week that began on 6 May. The end sent is seven days after the
  // start, and the selected day itself is sent unchanged.
  it.each([
    [true, wednesday, 'week 2024-05-08 2024-05-06 2024-05-13'],
    [false, new Date(2024, 4, 12), 'week 2024-05-12 2024-05-12 2024-05-19'],
    [true, new Date(2024, 4, 12), 'week 2024-05-12 2024-05-06 2024-05-13'],
  ])('asks for the whole week in week mode (week starts on Monday: %s)', async (mondayFirst, day, sent) => {
    vi.useFakeTimers();
    const { viewModel, preferences, dates, settle } = setUp({ mondayFirst });
    await viewModel.setMode('week');
    await viewModel.setDate(day);
    await settle();
    // Setting the mode already triggers a load for the initial day, so the last request is the one
    // made by the date change.
    expect(dates().at(-1)).toBe(sent);
    expect(preferences.values.get('calendar_mode')).toBe(JSON.stringify('week'));
  });

  it('shows only the answer to the latest date, and keeps the spinner until that load ends', async () => {
    vi.useFakeTimers();
    const { viewModel, calendar, heard, messenger, settle } = setUp();
    // A load runs synchronously up to the repository call, so 9 May takes this 500 ms delay at
    // once and 10 May takes the 100 ms one set after it.
    calendar.delayNext(500);
    void viewModel.setDate(new Date(2024, 4, 9));
    calendar.delayNext(100);
    void viewModel.setDate(new Date(2024, 4, 10));
    // The push starts a third load without asking for a spinner. Being the latest, it supplies the
    // single data event, and it also turns off the spinner that the first date change switched on.
    // The second date change finds it already on, hence one 'loading true'.
    messenger.message({ type: 'notes_upd' });
    calendar.delayNext(300);
    await settle();
    expect(heard.filter((event) => !event.startsWith('mode'))).toEqual(['loading true', 'data 2024-05-10', 'loading false']);
  });

  it('shows a failed load as an error and turns the spinner off; the next load asks for the same day', async () => {
    vi.useFakeTimers();
    const { viewModel, calendar, heard, dates, settle } = setUp();
    calendar.failNextWith(new ApiUnexpectedError());
    await viewModel.setDate(new Date(2024, 4, 9));
    // The date was stored in the request before the failed load, so a plain reload asks for 9 May
    // again.
    await viewModel.reload();
    await settle();
    expect(heard).toEqual(['loading true', 'error ApiUnexpectedError', 'loading false', 'loading true', 'data 2024-05-09', 'loading false']);
    expect(dates()).toEqual(['provider 2024-05-09 2024-05-09 2024-05-09', 'provider 2024-05-09 2024-05-09 2024-05-09']);
  });

  it('applies a copy of the filter on the current date, so later edits of the panel change nothing', async () => {
    vi.useFakeTimers();
    const { viewModel, calendar, settle } = setUp();
    // The panel's date in 2030 is there to be ignored: the calendar's current day replaces it on
    // the applied copy.
    const panel = new BookingFilterModel({ date: new Date(2030, 0, 1), providers: [ProviderModel.simple(3, 'Ann')] });
    await viewModel.applyFilter(panel);
    // Changes the panel's own array after applying. The second request still lists provider 3
    // alone, so the copy must not share that array.
    panel.providers.push(ProviderModel.simple(4, 'Bob'));
    await viewModel.reload();
    await settle();
    expect(calendar.requests.map((r) => [r.filter.date, r.filter.providers])).toEqual([
      ['2024-05-08', [3]],
      ['2024-05-08', [3]],
    ]);
  });

  it('reloads quietly on pushes, after deleting a note, a note saved elsewhere and cancelling a booking, but not once disposed', async () => {
    vi.useFakeTimers();
    const { viewModel, calendar, notes, noteHub, messenger, heard, settle } = setUp();
    messenger.message({ type: 'bookings_upd', ids: '1' });
    // Settling after each trigger lets its reload finish before the next one, so reloads cannot
    // merge and the count stays meaningful.
    await settle();
    messenger.message({ type: 'notes_upd' });
    await settle();
    await viewModel.deleteNote(12);
    await settle();
    await viewModel.cancelBooking(1);
    await settle();
    noteHub.publish();
    await settle();
    // Five triggers give five requests: two pushes, the deleted note, the cancelled booking and
    // the hub event. The deletion and the cancellation add one apiece, even if they are also heard
    // through their hubs. No loading events appear because these refreshes run without the
    // spinner.
    expect([calendar.requests.length, notes.deleted, heard.filter((e) => e.startsWith('loading'))]).toEqual([5, [12], []]);
    expect(heard.filter((e) => e.startsWith('message'))).toEqual(['message note_deleted_successfully', 'message cancelled_successfully']);
    viewModel.dispose();
    // Disposal ends both subscriptions, so neither the push nor the hub event raises the count
    // above five.
    messenger.message({ type: 'notes_upd' });
    noteHub.publish();
    await settle();
    expect(calendar.requests.length).toBe(5);
  });

  it('reports a refused note deletion once, with no message and no reload', async () => {
    vi.useFakeTimers();
    const { viewModel, calendar, notes, settle } = setUp();
    const processing: string[] = [];
    viewModel.processing.listen((on) => processing.push(String(on)), (error) => processing.push(`error ${(error as Error).name}`));
    notes.failNextWith(new ApiUnexpectedError());
    await viewModel.deleteNote(3);
    await settle();
    // The error arrives between the two flags because the final false is sent in a finally block.
    // The request count is zero since the refresh comes after the awaited deletion and is skipped
    // when that rejects.
    expect([processing, calendar.requests.length]).toEqual([['true', 'error ApiUnexpectedError', 'false'], 0]);
  });
});
