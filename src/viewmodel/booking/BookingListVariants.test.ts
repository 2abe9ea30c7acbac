/*
 * Checks what each kind of booking list adds to the shared paging: fixed query settings, a day
 * that filters cannot move, or a search text. Each list is built by `setUpBookingList` over
 * generated bookings, and the tests compare the queries the repository received with the rows
 * shown. Delayed answers on a fake clock show that the newest request wins, whatever order the
 * answers arrive in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../../model/request/booking/BookingFilterStatusModel';
import { bookings, setUpBookingList } from '../testing/setUpBookingList';
import { AgendaBookingsViewModel } from './AgendaBookingsViewModel';
import { RecentBookingsViewModel } from './RecentBookingsViewModel';
import { SearchBookingsViewModel } from './SearchBookingsViewModel';
import { UpcomingBookingsViewModel } from './UpcomingBookingsViewModel';

const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Builds a new filter for each use, because the agenda's `applyFilter` writes its day into the
 * object it is given.
 */
const panelFilter = () => new BookingFilterModel({ status: BookingFilterStatusModel.confirmedPending });
type Query = { order_field: string; order_direction: string; filter: Record<string, unknown> };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UpcomingBookingsViewModel and RecentBookingsViewModel', () => {
  it('keep upcoming only, and newest first, after a new filter', async () => {
    const upcoming = setUpBookingList((deps) => new UpcomingBookingsViewModel(deps), bookings(5));
    const recent = setUpBookingList((deps) => new RecentBookingsViewModel(deps), bookings(5));
    for (const { viewModel } of [upcoming, recent]) {
      await viewModel.loadNextPage();
      // This filter says nothing about upcoming bookings or order, so the list has to put its own
      // settings back. The second query of each pair proves it.
      viewModel.setFilter(panelFilter());
      await viewModel.loadNextPage();
    }
    const sent = (h: typeof upcoming | typeof recent) => h.repository.calls.map((c) => c.query as Query);
    expect(sent(upcoming).map((q) => q.filter.upcoming_only)).toEqual([true, true]);
    expect(sent(recent).map((q) => `${q.order_field} ${q.order_direction}`)).toEqual(['id DESC', 'id DESC']);
  });
});

describe('AgendaBookingsViewModel', () => {
  // `now` is fixed, so the starting day does not depend on when the test runs. Odd ids fall on 30
  // March and even ids on 31 March, which lets a test tell the day shown from the ids alone.
  const setUp = (now: Date) =>
    setUpBookingList((deps) => new AgendaBookingsViewModel({ ...deps, now: () => now }), bookings(40, (id) => ({ start_datetime: `2024-03-${id % 2 ? '30' : '31'} 09:00:00` })));

  // Europe/Berlin: summer time starts on 31 March 2024 and ends on 27 October 2024.
  it.each([
    ['forward over the spring change', new Date(2024, 2, 30, 10, 15), 'next', new Date(2024, 2, 31, 10, 15)],
    ['back over the spring change', new Date(2024, 3, 1, 0, 30), 'prev', new Date(2024, 2, 31, 0, 30)],
    ['back over the autumn change', new Date(2024, 9, 27, 23, 30), 'prev', new Date(2024, 9, 26, 23, 30)],
    ['forward into the autumn change', new Date(2024, 9, 26, 23, 30), 'next', new Date(2024, 9, 27, 23, 30)],
  ] as const)('moves one calendar day %s, at the same time of day', async (_, from, step, to) => {
    const { viewModel } = setUp(from);
    await (step === 'next' ? viewModel.nextDate() : viewModel.prevDate());
    // Compares the full time, not only the day. Adding 24 hours to 30 March 10:15 would give 11:15
    // on the 31st in Berlin.
    expect(viewModel.currentDate).toEqual(to);
  });

  it('sends the new day before asking for its bookings, then replaces the list', async () => {
    const { viewModel, repository, heard, shown } = setUp(new Date(2024, 2, 30, 10, 15));
    // Written into the same array as the list's own events, so the order between the two can be
    // checked.
    viewModel.date.listen((d) => heard.push(`date:${d.getDate()}`));
    await viewModel.loadNextPage();
    await elapse();
    // Drops what the first load reported; from here on, index 0 is the first effect of the day
    // change.
    heard.length = 0;
    await viewModel.nextDate();
    await elapse();
    expect((repository.calls.at(-1)!.query as Query).filter.date).toBe('2024-03-31');
    expect(heard[0]).toBe('date:31');
    // Even ids belong to the 31st, so no row of the 30th may be left.
    expect(shown().every((id) => id % 2 === 0)).toBe(true);
  });

  it('keeps its day through setFilter and applyFilter with other days or none', async () => {
    const { viewModel, repository } = setUp(new Date(2024, 2, 30, 10, 15));
    const other = panelFilter();
    // `setFilter` gets a filter with another day and `applyFilter` below one with no day. Both
    // queries must still ask for 30 March.
    other.date = new Date(2020, 0, 1);
    viewModel.setFilter(other);
    await viewModel.loadNextPage();
    await viewModel.applyFilter(panelFilter());
    expect(repository.calls.map((c) => (c.query as Query).filter.date)).toEqual(['2024-03-30', '2024-03-30']);
  });

  it('shows only the last day asked for when answers come back out of order', async () => {
    const { viewModel, repository, shown } = setUp(new Date(2024, 2, 30, 10, 15));
    // Holds back the answer for the 31st, so it arrives after the one for the 30th.
    repository.delayNext(200);
    // Not awaited, so both requests overlap. `setDate` stores the day before its first await, so
    // `prevDate` counts back from the 31st and ends on the 30th.
    void viewModel.nextDate();
    void viewModel.prevDate();
    await elapse(200);
    expect(viewModel.currentDate.getDate()).toBe(30);
    // Had the late answer been accepted, even ids would be shown.
    expect(shown().every((id) => id % 2 === 1)).toBe(true);
  });
});

describe('SearchBookingsViewModel', () => {
  const setUp = () => setUpBookingList((deps) => new SearchBookingsViewModel(deps), bookings(90));

  it('sends nothing without a text, says so, and asks every status once there is one', async () => {
    const { viewModel, repository, heard } = setUp();
    viewModel.empty.listen((empty) => heard.push(`empty:${String(empty)}`));
    // Without a text this sends no request, which is why the call count below is one and that call
    // is for "bob".
    await viewModel.loadNextPage();
    await viewModel.search('bob');
    await elapse();
    expect(repository.calls).toHaveLength(1);
    expect(repository.calls[0]!.query).toMatchObject({ page: 1, filter: { status: 'all', search: 'bob' } });
    // The start state is announced once and withdrawn once the search has a text.
    expect(heard.filter((e) => e.startsWith('empty'))).toEqual(['empty:true', 'empty:false']);
  });

  it('never lets a late answer for an older text replace the newer one', async () => {
    const { viewModel, repository, shown } = setUp();
    // Only the request for "a" is slowed; the one for "ab" is answered first.
    repository.delayNext(300);
    void viewModel.search('a');
    await viewModel.search('ab');
    await elapse(300);
    // `every` is true for an empty list, so the next check means nothing unless rows are shown.
    expect(shown().length).toBeGreaterThan(0);
    expect(shown().every((id) => id % 3 === 1)).toBe(true);
  });

  it('starts a new text at page 1 after paging an older one', async () => {
    const { viewModel, repository } = setUp();
    await viewModel.search('b');
    await viewModel.loadNextPage();
    await viewModel.loadNextPage();
    await viewModel.search('bo');
    // Two more pages of "b" bring the list to page 3. The new text must go back to 1, or its first
    // results would be skipped.
    expect(repository.calls.map((c) => `${String(c.page)} ${(c.query as Query).filter.search as string}`)).toEqual(['1 b', '2 b', '3 b', '1 bo']);
  });

  it('keeps its rows behind the start message when the text is cleared, and a pull sends nothing', async () => {
    const { viewModel, repository, shown } = setUp();
    await viewModel.search('bob');
    await elapse();
    const before = shown();
    // Neither clearing the text nor the refresh may send a request, so the call count stays at the
    // one made for "bob".
    await viewModel.search('');
    await viewModel.refresh();
    await elapse();
    expect(repository.calls).toHaveLength(1);
    expect(shown()).toEqual(before);
  });

  it('re-reads the loaded pages with the current text on a push', async () => {
    const { viewModel, repository, push } = setUp();
    await viewModel.search('bob');
    push();
    // Gives the push time to arrive and its re-read time to run. Only one page was loaded, so one
    // more request is expected.
    await elapse(60);
    expect(repository.calls.map((c) => (c.query as Query).filter.search)).toEqual(['bob', 'bob']);
  });
});
