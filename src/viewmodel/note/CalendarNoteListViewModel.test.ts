/*
 * Drives the note list's view model against an in-memory repository and compares what its streams
 * emit, in order, with the pages that were asked for. The repository and the view model share one
 * change hub, so a save or deletion reaches the list as a change, while push sends a notification
 * through the notifier. The pairs in repository.listed are page and page size, which tells a next
 * page such as [3, 10] from a re-read of all rows shown such as [1, 20]. Timers are faked, so
 * delayed answers arrive only when a case lets time pass with elapse.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiAccessDeniedError } from '../../library/api/ApiAccessDeniedError';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { CalendarNoteNotifier } from '../../library/notification/CalendarNoteNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import { CalendarNoteTypeModel } from '../../model/calendar/CalendarNoteTypeModel';
import { NoteFilterBlockedTimeModel } from '../../model/request/note/NoteFilterBlockedTimeModel';
import { NoteListFilterModel } from '../../model/request/note/NoteListFilterModel';
import { CalendarNoteChangeHub } from '../../repository/CalendarNoteChangeHub';
import { FakeCalendarNoteRepository } from '../../repository/contract/FakeCalendarNoteRepository';
import { CalendarNoteListViewModel } from './CalendarNoteListViewModel';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to is made with
 * vi.hoisted to exist by then.
 */
const crashes = vi.hoisted(() => [] as unknown[]);
// refreshData hands a failed re-read to reportCrash instead of a stream, so collecting the calls
// here is how a case sees that failure.
vi.mock('../../library/device/crash/reportCrash', () => ({ reportCrash: (error: unknown) => crashes.push(error) }));

const type = new CalendarNoteTypeModel(1, 'Note', 0xff7e57c2);
/** Notes "N001" … with ids from 1, an hour each from 2024-05-08 08:00. */
const notes = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    // The hour starts over after ten notes: id 10 begins at 17:00 and id 11 at 08:00 again. Order
    // by start time therefore differs from order by id.
    const note = CalendarNoteModel.make(new Date(2024, 4, 8, 8 + (i % 10)), 60, type);
    note.id = i + 1;
    note.note = `N${String(i + 1).padStart(3, '0')}`;
    return note;
  });
/**
 * Even with 0 ms this runs the timers already due and lets pending promises settle, which is
 * enough for an answer without a delay.
 */
const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

function setUp(count = 45) {
  const hub = new CalendarNoteChangeHub();
  const repository = new FakeCalendarNoteRepository(notes(count), hub);
  const messenger = new FakeNotificationMessenger();
  const viewModel = new CalendarNoteListViewModel({ notes: repository, notifier: new CalendarNoteNotifier(messenger), changes: hub.changes });
  const heard: string[] = [];
  let shown: number[] = [];
  const error = (e: unknown) => heard.push(`error:${e instanceof Error ? e.name : String(e)}`);
  // shown keeps just the ids of the latest list, while heard keeps every event of all the streams
  // in one sequence, so order across streams can be checked.
  viewModel.list.listen((list) => {
    shown = list.map((note) => note.id!);
    heard.push(`list:${shown.length}`);
  }, error);
  viewModel.hasMore.listen((more) => heard.push(`hasMore:${String(more)}`));
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.processing.listen((on) => heard.push(`processing:${String(on)}`), error);
  viewModel.message.listen((key) => heard.push(`message:${key}`));
  // Starting asks for page 1, so the listeners are attached before it and heard begins with the
  // first loading:true.
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  const push = () => messenger.message({ type: 'notes_upd', ids: '1' });
  return { repository, viewModel, heard, hub, shown: () => shown, push };
}

async function loadPages(viewModel: CalendarNoteListViewModel, pages: number) {
  await elapse();
  // Page 1 comes from start, so three pages take two calls here. Each is answered before the next,
  // because a call made while a page is on its way does nothing.
  for (let page = 1; page < pages; page++) {
    void viewModel.loadNextPage();
    await elapse();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mocked reportCrash goes on pushing into this same array for the
  // whole file.
  crashes.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('CalendarNoteListViewModel', () => {
  it('asks for page 1 of ten by id with the spinner, then pages on once per answer without it', async () => {
    const { viewModel, repository, heard, shown } = setUp(25);
    await elapse();
    expect(viewModel.request.toJSON()).toMatchObject({ page: 1, on_page: 10, order_field: 'id', order_direction: 'ASC', skip_pagination: '0' });
    void viewModel.loadNextPage();
    void viewModel.loadNextPage();
    await elapse();
    void viewModel.loadNextPage();
    await elapse();
    void viewModel.loadNextPage();
    await elapse();
    // Four calls lead to two further requests: the second came while page 2 was on its way, and
    // the fourth after page 3 had brought the last 5 of 25 rows and hasMore had turned false.
    expect(repository.listed).toEqual([[1, 10], [2, 10], [3, 10]]);
    expect(shown()).toHaveLength(25);
    expect(heard).toEqual(['loading:true', 'hasMore:true', 'list:10', 'loading:false', 'hasMore:true', 'list:20', 'hasMore:false', 'list:25']);
  });

  // Three pages of ten are re-read as page 1 of 30, yet the next request is page 4 of 10: the wide
  // re-read must leave the page counter and page size as they were. Ten pages, 100 rows, is the
  // most one re-read covers.
  it.each([
    ['three pages', 3, [1, 30], 4],
    ['ten pages', 10, [1, 100], 11],
  ])('re-reads %s in one request on a push, without spinner, and pages on from there', async (_, pages, reread, next) => {
    const { viewModel, repository, heard, shown, push } = setUp(150);
    await loadPages(viewModel, pages);
    heard.length = 0;
    push();
    await elapse(60);
    expect(repository.listed.at(-1)).toEqual(reread);
    expect([heard, shown()]).toEqual([['hasMore:true', `list:${pages * 10}`], [...Array(pages * 10).keys()].map((i) => i + 1)]);
    void viewModel.loadNextPage();
    await elapse();
    expect(repository.listed.at(-1)).toEqual([next, 10]);
  });

  it('changes nothing on a push with eleven pages loaded', async () => {
    const { viewModel, repository, heard, push } = setUp(150);
    // Eleven pages would need 110 rows in one request, beyond the limit of ten pages, so the push
    // leads to no request and no event.
    await loadPages(viewModel, 11);
    const asked = repository.listed.length;
    heard.length = 0;
    push();
    await elapse(60);
    expect([repository.listed.length, heard]).toEqual([asked, []]);
  });

  it.each([
    ['the page answers first', 5, 0],
    ['the re-read answers first', 0, 5],
  ])('loses no page when a push re-read races the next page (%s)', async (_, rereadDelay, pageDelay) => {
    const { viewModel, repository, shown, push } = setUp(45);
    await loadPages(viewModel, 2);
    // The first delay is for the re-read started by the push, the second for the next page. A
    // re-read of 20 rows that replaced the list after page 3 had arrived would drop rows 21 to 30.
    repository.delayNext(rereadDelay).delayNext(pageDelay);
    push();
    await elapse();
    expect(repository.listed.at(-1)).toEqual([1, 20]);
    void viewModel.loadNextPage();
    await elapse(100);
    expect(shown()).toEqual([...Array(30).keys()].map((i) => i + 1));
    // Reaching 40 rows shows that the counter also survived the race: page 4 follows, neither
    // repeating page 3 nor skipping one.
    void viewModel.loadNextPage();
    await elapse();
    expect(shown()).toHaveLength(40);
  });

  it('keeps the pages shown when a next page fails, and its retry adds that page', async () => {
    const { viewModel, repository, heard, shown } = setUp(45);
    await loadPages(viewModel, 2);
    heard.length = 0;
    repository.failNextWith(new ApiUnexpectedError());
    await viewModel.loadNextPage();
    // After the failure this second call does nothing. Had it been sent, it would have succeeded
    // and added list:30 to the events.
    await viewModel.loadNextPage();
    expect([heard, shown()]).toEqual([['error:ApiUnexpectedError'], [...Array(20).keys()].map((i) => i + 1)]);
    // The failed page is still the one to ask for, so the reload requests page 3 and appends it
    // instead of starting again from page 1.
    await viewModel.reload({ loadingIndicator: false });
    expect([repository.listed.at(-1), shown()]).toEqual([[3, 10], [...Array(30).keys()].map((i) => i + 1)]);
  });

  it('applies a copy of the filter from page 1 with the spinner, replacing the rows', async () => {
    const { viewModel, repository, heard } = setUp(45);
    await loadPages(viewModel, 3);
    heard.length = 0;
    const filter = new NoteListFilterModel({ timeBlocked: NoteFilterBlockedTimeModel.blockedOnly });
    await viewModel.applyFilter(filter);
    // Neither later edit may reach the request. The push into providers would, if the copy shared
    // its array with the original.
    filter.timeBlocked = NoteFilterBlockedTimeModel.nonBlockedOnly;
    filter.providers.push({ id: 3, name: 'Ann' } as never);
    expect(repository.listed.at(-1)).toEqual([1, 10]);
    expect(heard).toEqual(['loading:true', 'hasMore:true', 'list:10', 'loading:false']);
    expect([viewModel.request.filter.timeBlocked?.id, viewModel.request.filter.providers, viewModel.request.filter.isEmpty()]).toEqual(['blocked_only', [], false]);
  });

  it('shows only the answer to the latest search', async () => {
    const { viewModel, repository, shown } = setUp(45);
    await elapse();
    repository.delayNext(50);
    void viewModel.load('N00', { indicator: false });
    void viewModel.load('N01', { indicator: false });
    await elapse(100);
    // N00 matches ids 1 to 9 and N01 matches ids 10 to 19. The delay makes the N00 answer arrive
    // last, and it must not replace the newer rows.
    expect(shown()).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  it('deletes a note: busy, the row gone at once and after the re-read, and the message', async () => {
    const { viewModel, repository, heard, shown } = setUp(15);
    await elapse();
    heard.length = 0;
    await viewModel.deleteNote(2);
    await elapse();
    expect(repository.deleted).toEqual([2]);
    // Removing the row alone would leave nine. Id 11 moving up to fill the page shows that the
    // re-read took place as well.
    expect(shown()).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // List and hasMore events from the removal and the re-read are left out, leaving the busy flag
    // and the message. The message comes first because the flag is cleared in the finally block.
    expect(heard.filter((e) => !e.startsWith('list') && !e.startsWith('hasMore'))).toEqual(['processing:true', 'message:note_deleted_successfully', 'processing:false']);
  });

  it('reports a refused deletion once and keeps the rows', async () => {
    const { viewModel, repository, heard, shown } = setUp(15);
    await elapse();
    heard.length = 0;
    repository.failNextWith(new ApiAccessDeniedError('No access'));
    await viewModel.deleteNote(2);
    await elapse();
    // The error travels on the processing stream, between its two flags. No list event appears,
    // because the row is removed only after the repository has confirmed.
    expect([heard, shown()]).toEqual([['processing:true', 'error:ApiAccessDeniedError', 'processing:false'], [...Array(10).keys()].map((i) => i + 1)]);
  });

  it('re-reads after a note saved elsewhere in the app; a failed re-read is only reported; nothing once disposed', async () => {
    const { viewModel, repository, hub, heard, push } = setUp(15);
    await elapse();
    const extra = notes(16)[15]!;
    // Without an id the note is saved as a new one, not as a change to an existing one.
    extra.id = undefined;
    await repository.save(extra);
    await elapse();
    expect(heard.at(-1)).toBe('list:10');
    expect(repository.listed.at(-1)).toEqual([1, 10]);
    repository.failNextWith(new ApiUnexpectedError());
    hub.publish();
    await elapse();
    // The failed re-read has no caller waiting for it, so it ends up in reportCrash.
    expect(crashes).toHaveLength(1);
    const asked = repository.listed.length;
    // Disposing ends both subscriptions made in start, so neither the push nor the hub may cause
    // another request.
    viewModel.dispose();
    push();
    hub.publish();
    await elapse(60);
    expect(repository.listed).toHaveLength(asked);
  });
});
