/*
 * Exercises the paged booking list through its concrete all-bookings list: paging, filters, push
 * refreshes and changes made elsewhere in the app. A fake repository records the pages asked for
 * and can delay or fail its next answers, which lets a test decide the order in which overlapping
 * loads finish. Fake timers drive those delays, so nothing late arrives until a test advances the
 * clock. Most checks compare the pages asked, the ids on screen and a log of stream events;
 * together they show whether an answer was applied, dropped or read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { BookingFilterModel } from '../../model/request/booking/BookingFilterModel';
import { BookingFilterStatusModel } from '../../model/request/booking/BookingFilterStatusModel';
import { BookingListResponseModel } from '../../model/response/BookingListResponseModel';
import { FakeBookingRepository } from '../../repository/contract/FakeBookingRepository';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { BookingSaveRequestModel } from '../../model/request/booking/BookingSaveRequestModel';
import { AllBookingsViewModel } from '../booking/AllBookingsViewModel';
import { SearchBookingsViewModel } from '../booking/SearchBookingsViewModel';
import { bookings, setUpBookingList } from '../testing/setUpBookingList';

/**
 * The default 70 bookings make four pages of 20, 20, 20 and 10, so a test can load three full
 * pages and still have more to come.
 */
const setUp = (count = 70) => setUpBookingList((deps) => new AllBookingsViewModel(deps), bookings(count));
/** Lets late answers, the push throttle and the broadcasts' microtasks run. */
const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Both ends are included, and `ids(1, 0)` is an empty array, which the case with no loaded pages
 * relies on.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Installed before each test builds its list, so that timers set by the repository's delays, the
// push throttle and the queued re-read all belong to the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BookingPaginatedListViewModel paging', () => {
  it('asks for page 1 of 20 by start, confirmed and pending, and ignores a second call meanwhile', async () => {
    const { viewModel, repository, heard } = setUp();
    void viewModel.loadNextPage();
    // The first call runs synchronously up to its request and has already raised the page-loading
    // guard, so this one returns without asking.
    void viewModel.loadNextPage();
    await elapse();
    expect(repository.calls).toHaveLength(1);
    expect(repository.calls[0]!.query).toMatchObject({
      page: 1, on_page: 20, order_field: 'start_date', order_direction: 'ASC', skip_pagination: '0',
      filter: { status: 'confirmed_pending', booking_notes_filter: 'all' },
    });
    // Whether there is more is sent before the rows: page 1 of 4 gives true.
    expect(heard).toEqual(['loading:true', 'hasMore:true', `list:${ids(1, 20).join(',')}`, 'loading:false']);
  });

  it('pages on until the last page, which says there is no more', async () => {
    const { viewModel, heard, shown } = setUp(50);
    for (let i = 0; i < 3; i++) {
      await viewModel.loadNextPage({ loadingIndicator: false });
      await elapse();
    }
    expect(shown()).toEqual(ids(1, 50));
    // 50 bookings make 3 pages, and the flag is `page < pagesCount`: 1 < 3 and 2 < 3 are true, 3 <
    // 3 is false.
    expect(heard.filter((e) => e.startsWith('hasMore'))).toEqual(['hasMore:true', 'hasMore:true', 'hasMore:false']);
  });

  it('refreshes from page 1, keeping the old rows on screen until the answer', async () => {
    const { viewModel, repository, heard, shown } = setUp();
    for (let i = 0; i < 3; i++) await viewModel.loadNextPage();
    await elapse();
    // Emptied in place, because the stream listeners keep writing into this same array.
    heard.length = 0;
    repository.delayNext(100);
    void viewModel.refresh();
    await elapse(50);
    // Halfway through the delay the refresh has started a new generation but has not touched the
    // array; rows are replaced when the answer is applied.
    expect(viewModel.bookings).toHaveLength(60);
    await elapse(50);
    expect(shown()).toEqual(ids(1, 20));
    expect(heard).not.toContain('loading:true');
    await viewModel.loadNextPage();
    expect(repository.pagesAsked).toEqual([1, 2, 3, 1, 2]);
  });

  it('asks for a failed page again on the next scroll instead of stopping', async () => {
    const { viewModel, repository, heard, shown } = setUp();
    await viewModel.loadNextPage();
    repository.failNextWith(new ApiUnexpectedError());
    await viewModel.loadNextPage();
    await elapse();
    expect(heard).toContain('error:Unexpected server error');
    expect(shown()).toEqual(ids(1, 20));
    // The failed load left the request at page 2 and `lastLoadedPage` at 1. As they differ, the
    // page number is not raised and page 2 is asked for again.
    await viewModel.loadNextPage();
    await elapse();
    expect(repository.pagesAsked).toEqual([1, 2, 2]);
    expect(shown()).toEqual(ids(1, 40));
  });

  it('pages on when the server names another page than the one asked for', async () => {
    const { viewModel, repository, shown } = setUp();
    // Bound before the method is replaced, so the wrapper can still call the original, which needs
    // its `this` and records the pages asked.
    const answer = repository.getBookings.bind(repository);
    // A server that always says "page 1" in its metadata.
    repository.getBookings = async (request) => {
      const page = await answer(request);
      return new BookingListResponseModel(page.pagesCount, 1, page.data);
    };
    for (let i = 0; i < 3; i++) await viewModel.loadNextPage();
    // The list records the page it requested. Had it stored the answer's 1, then after page 2 the
    // two numbers would differ and page 2 would be asked for repeatedly.
    expect(repository.pagesAsked).toEqual([1, 2, 3]);
    expect(shown()).toEqual(ids(1, 60));
  });

  it('replaces the old rows when the page after a failed refresh arrives', async () => {
    const { viewModel, repository, shown } = setUp();
    await viewModel.loadNextPage();
    await viewModel.loadNextPage();
    repository.failNextWith(new ApiUnexpectedError());
    await viewModel.refresh();
    // After the failed refresh the request names page 1, `lastLoadedPage` is still 2 and the new
    // generation holds no pages. Page 1 is therefore asked for again, and its answer replaces the
    // 40 old rows instead of being appended.
    await viewModel.loadNextPage();
    await elapse();
    expect(repository.pagesAsked).toEqual([1, 2, 1, 1]);
    expect(shown()).toEqual(ids(1, 20));
  });

  it('drops answers of the filter it had before setFilter', async () => {
    const { viewModel, repository, shown } = setUp();
    repository.delayNext(100);
    void viewModel.loadNextPage();
    viewModel.setFilter(new BookingFilterModel({ status: BookingFilterStatusModel.canceled }));
    expect(viewModel.request.page).toBe(0);
    // `setFilter` also lowers the page-loading guard; otherwise this call would be ignored while
    // the delayed first load is still running. When that load answers at 100 ms, its generation is
    // out of date and its rows are dropped.
    await viewModel.loadNextPage();
    await elapse(100);
    expect(repository.calls.map((c) => (c.query!.filter as { status: string }).status)).toEqual(['confirmed_pending', 'canceled']);
    expect(shown()).toEqual([]);
  });

  it('starts again from page 1 after setFilter on a list that has loaded pages', async () => {
    const { viewModel, repository, shown } = setUp();
    await viewModel.loadNextPage();
    await viewModel.loadNextPage();
    viewModel.setFilter(new BookingFilterModel({ status: BookingFilterStatusModel.all }));
    // `lastLoadedPage` is still 2 while the request is back at 0. The separate rule for pages
    // below 1 moves it to page 1; comparing the two numbers alone would send a request for page 0.
    await viewModel.loadNextPage();
    await viewModel.loadNextPage();
    await elapse();
    expect(repository.pagesAsked).toEqual([1, 2, 1, 2]);
    expect(shown()).toEqual(ids(1, 40));
  });

  it('keeps one indicator up while overlapping loads run', async () => {
    const { viewModel, repository, heard } = setUp();
    repository.delayNext(100).delayNext(10);
    void viewModel.applyFilter(new BookingFilterModel({ status: BookingFilterStatusModel.all }));
    void viewModel.applyFilter(new BookingFilterModel({ status: BookingFilterStatusModel.confirmed }));
    await elapse(100);
    // The indicator counts running loads: 1, 2, then 1 when the second load ends at 10 ms, and 0
    // at 100 ms. The first load's answer is dropped as outdated, yet it must still lower the count
    // or the indicator would stay up.
    expect(heard.filter((e) => e.startsWith('loading'))).toEqual(['loading:true', 'loading:false']);
  });
});

describe('BookingPaginatedListViewModel push refresh', () => {
  it('re-reads every loaded page and replaces the list in place, without indicator', async () => {
    const { viewModel, repository, heard, push, shown } = setUp();
    await viewModel.loadNextPage();
    await viewModel.loadNextPage();
    await elapse();
    repository.bookings[0]!.comment = 'changed';
    const list = viewModel.bookings;
    heard.length = 0;
    push();
    await elapse(60);
    await repository.settled();
    await elapse();
    expect(repository.pagesAsked).toEqual([1, 2, 1, 2]);
    expect(shown()).toEqual(ids(1, 40));
    // The array must stay the same object, since the list is changed by splicing and every `list`
    // event carries this one array.
    expect(viewModel.bookings).toBe(list);
    expect(heard).toEqual(['hasMore:true', `list:${ids(1, 40).join(',')}`]);
  });

  // In both cases the repository answers the reload with nothing and the view model leaves its
  // rows alone. 300 bookings make 15 pages, so the eleven loaded ones really exist.
  it.each([
    ['before the first page', 0],
    ['beyond ten loaded pages', 11],
  ])('does nothing %s', async (_, pages) => {
    const { viewModel, repository, push } = setUp(300);
    for (let i = 0; i < pages; i++) await viewModel.loadNextPage();
    push();
    await elapse(60);
    expect(repository.pagesAsked).toEqual(ids(1, pages));
  });

  it('does not double a page that was loading while the refresh re-read it', async () => {
    const { viewModel, repository, push, shown } = setUp();
    await viewModel.loadNextPage();
    repository.delayNext(200);
    // The request already names page 2 here, so the refresh reads pages 1 and 2 and sets the held
    // count to 2. The slow page 2 then finds 2 < 2 false and is not appended, but it still moves
    // `lastLoadedPage` to 2, so the next call asks for page 3.
    void viewModel.loadNextPage();
    push();
    await elapse(60);
    await elapse(200);
    expect(repository.pagesAsked).toEqual([1, 2, 1, 2]);
    expect(shown()).toEqual(ids(1, 40));
    await viewModel.loadNextPage();
    expect(shown()).toEqual(ids(1, 60));
  });

  it('leaves the page that starts loading during a refresh to its own load', async () => {
    const { viewModel, repository, push, shown } = setUp();
    await viewModel.loadNextPage();
    await viewModel.loadNextPage();
    await elapse();
    // The refresh's first page comes late; page 3, asked for meanwhile, comes later still.
    repository.delayNext(100).delayNext(300);
    push();
    await elapse(60);
    // The refresh noted 2 pages when it began and reads page 2 after page 1 has answered, which
    // explains the order 1, 3, 2 at the end. It puts back 40 rows and a held count of 2; page 3
    // then arrives, 2 < 3 holds, and its rows are appended.
    void viewModel.loadNextPage();
    await elapse(100);
    await elapse(300);
    expect(repository.pagesAsked).toEqual([1, 2, 1, 3, 2]);
    expect(shown()).toEqual(ids(1, 60));
  });

  it('reads again when a page arrived while a slower refresh ran, so neither page is lost', async () => {
    const { viewModel, repository, push, shown } = setUp();
    await viewModel.loadNextPage();
    await elapse();
    repository.delayNext(200);
    push();
    await elapse(60);
    // Page 2 is appended while the refresh, which began with 1 page, is still waiting. On its
    // answer 1 < 2 holds, so it discards what it read and starts over with both pages; applying it
    // would have cut the list back to 20 rows.
    await viewModel.loadNextPage();
    await elapse(200);
    await repository.settled();
    await elapse();
    expect(shown()).toEqual(ids(1, 40));
    expect(repository.pagesAsked.slice(-2)).toEqual([1, 2]);
  });

  it('drops a refresh that a new filter overtook', async () => {
    const { viewModel, repository, push, shown } = setUp();
    await viewModel.loadNextPage();
    await elapse();
    repository.delayNext(200);
    push();
    await elapse(60);
    // Replacing the list starts a new generation, so the refresh still in flight no longer matches
    // when it answers and cannot put the old filter's rows back.
    await viewModel.applyFilter(new BookingFilterModel({ status: BookingFilterStatusModel.canceled }));
    await elapse(200);
    expect(shown()).toEqual([]);
  });
});

describe('BookingPaginatedListViewModel changes', () => {
  it('shows a cancelled booking at once, without waiting for a push', async () => {
    const { viewModel, heard } = setUp();
    await viewModel.loadNextPage();
    await elapse();
    heard.length = 0;
    const cancelled = await viewModel.cancelBooking(3);
    expect(cancelled?.status).toBe('canceled');
    expect(viewModel.bookings[2]!.status).toBe('canceled');
    // Then read again: a cancelled booking is no longer one of the confirmed and pending ones.
    await elapse();
    // The in-place swap keeps ids 1 to 20 on screen first. The status change then queues a re-read
    // on a zero timer, and the server's page 1 lacks booking 3, so 21 moves up to fill the 20
    // rows.
    expect([heard[0], heard.at(-1)]).toEqual(['processing:true', 'list:' + [1, 2, ...ids(4, 21)].join(',')]);
    expect(heard).toEqual(expect.arrayContaining(['message:cancelled_successfully', `list:${ids(1, 20).join(',')}`, 'processing:false']));
  });

  // Each change builds a new object with the row's prototype and fields. Altering the held row
  // itself would prove nothing: the list ignores an object it already holds, and old and new
  // status would be equal. The start time is copied too, so the booking counts as not moved.
  it.each([
    ['a new status', (row: BookingDetailedModel) => Object.assign(Object.create(Object.getPrototypeOf(row) as object) as BookingDetailedModel, row, { status: 'pending' }), [1]],
    ['the same status', (row: BookingDetailedModel) => Object.assign(Object.create(Object.getPrototypeOf(row) as object) as BookingDetailedModel, row, { comment: 'Ring twice' }), []],
  ])('with %s a held booking shown in place is read again from the server only when its status moved', async (_name, change, asked) => {
    const { viewModel, repository, hub } = setUp();
    await viewModel.loadNextPage();
    await elapse();
    const before = repository.pagesAsked.length;
    hub.publish(change(viewModel.bookings[2]!));
    await elapse();
    expect(viewModel.bookings).toHaveLength(20);
    expect(repository.pagesAsked.slice(before)).toEqual(asked);
  });

  it('reports a failed cancellation on the processing stream only', async () => {
    const { viewModel, repository, heard } = setUp();
    await viewModel.loadNextPage();
    await elapse();
    heard.length = 0;
    repository.failNextWith(new ApiUnexpectedError());
    expect(await viewModel.cancelBooking(3)).toBeUndefined();
    await elapse();
    // The failure skips the success message and the list update, and the closing false comes from
    // the `finally` block, after the error.
    expect(heard).toEqual(['processing:true', 'error:Unexpected server error', 'processing:false']);
  });

  it('shows a booking approved on another screen', async () => {
    const { viewModel, repository, hub } = setUp();
    await viewModel.loadNextPage();
    repository.bookings[4]!.status = 'pending';
    const elsewhere = new FakeBookingRepository(repository.bookings, hub);
    await elsewhere.approveBooking(5);
    // One server behind both repositories.
    repository.bookings = elsewhere.bookings;
    await elapse();
    expect(viewModel.bookings[4]!.status).toBe('confirmed');
  });

  it.each([
    ['a booking made in the editor', async (elsewhere: FakeBookingRepository) => {
      // With 70 bookings present the new one gets id 71. It sorts into second place, so the 40
      // loaded rows end at booking 39 and 40 slips to page 3.
      await elsewhere.save(new BookingSaveRequestModel({ startDatetime: new Date(2024, 2, 1, 8, 30), serviceId: 1, providerId: 1, clientId: 101 }));
    }, [1, 71, ...ids(2, 39)]],
    ['a held booking moved to a later time', async (elsewhere: FakeBookingRepository) => {
      // The second argument names the booking to change. Booking 2 now starts late on the next day
      // and sorts behind booking 40, so the same 40 rows remain in a new order.
      await elsewhere.save(new BookingSaveRequestModel({ startDatetime: new Date(2024, 2, 2, 23, 30), serviceId: 1, providerId: 1, clientId: 101 }), 2);
    }, [1, ...ids(3, 40), 2]],
  ])('re-reads the loaded pages quietly, once, after %s', async (_name, change, expected) => {
    const { viewModel, repository, hub, heard, shown } = setUp();
    // In time order, as the list asks for them, so a new or moved booking takes its place.
    const byStart = (rows: BookingDetailedModel[]) => [...rows].sort((a, b) => a.startDatetime.getTime() - b.startDatetime.getTime());
    await viewModel.loadNextPage();
    await viewModel.loadNextPage();
    await elapse();
    heard.length = 0;
    const elsewhere = new FakeBookingRepository(repository.bookings, hub);
    const announced: (BookingDetailedModel | undefined)[] = [];
    hub.changes.subscribe((booking) => announced.push(booking));
    await change(elsewhere);
    // This must happen before the clock advances: the re-read waits on a zero timer, and it has to
    // find the changed bookings in time order when it runs.
    repository.bookings = byStart(elsewhere.bookings);
    // Heard from the editor's repository and once more from the hub: one re-read.
    hub.publish(announced[0]);
    await elapse();
    // Both announcements fall before the timer fires. The first queues the re-read and the second
    // finds it queued, so pages 1 and 2 are read again once, not twice.
    expect(repository.pagesAsked).toEqual([1, 2, 1, 2]);
    expect(shown()).toEqual(expected);
    expect(heard).not.toContain('loading:true');
  });

  it('re-reads after a save whose answer did not show the booking, and not while the search has no text', async () => {
    const list = setUp();
    await list.viewModel.loadNextPage();
    const search = setUpBookingList((deps) => new SearchBookingsViewModel(deps), bookings(5));
    await search.viewModel.loadNextPage();
    list.hub.publish(undefined);
    search.hub.publish(undefined);
    await elapse();
    // An undefined change cannot be matched to a row, so the loaded list reads its page again. The
    // search list without text asked for nothing when told to load, and asks for nothing now
    // either.
    expect([list.repository.pagesAsked, search.repository.pagesAsked]).toEqual([[1, 1], []]);
  });

  it('hears nothing after dispose', async () => {
    const { viewModel, repository, push } = setUp();
    await viewModel.loadNextPage();
    viewModel.dispose();
    push();
    await elapse(60);
    // Disposal ends the push subscription, and loading checks for it as well, so a direct call
    // returns without a request.
    await viewModel.loadNextPage();
    expect(repository.pagesAsked).toEqual([1]);
  });
});
