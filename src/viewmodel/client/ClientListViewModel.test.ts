/*
 * Drives the client list's view model against a fake repository and a fake push messenger, with
 * fake timers for the clock. setUp subscribes to the broadcasts and writes their events into one
 * array, heard, so a test can check the order across streams as well as the content. Requests are
 * read from the repository, whose delayNext and failNextWith shape the next answer. The calls
 * under test are not awaited, so a test moves time on with elapse before it looks at the outcome.
 * The last group checks the row formatter by itself.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiUnexpectedError } from '../../library/api/ApiUnexpectedError';
import { ClientNotifier } from '../../library/notification/ClientNotifier';
import { FakeNotificationMessenger } from '../../library/notification/FakeNotificationMessenger';
import { ClientModel } from '../../model/catalogue/ClientModel';
import { FakeClientRepository } from '../../repository/contract/FakeClientRepository';
import { ClientListItemFormatter } from './ClientListItemFormatter';
import { ClientListViewModel } from './ClientListViewModel';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is created in vi.hoisted,
 * which runs just as early.
 */
const crashes = vi.hoisted(() => [] as unknown[]);
vi.mock('../../library/device/crash/reportCrash', () => ({ reportCrash: (error: unknown) => crashes.push(error) }));

/** Clients "C001" … in name order, with ids from 1. */
const clients = (count: number) => Array.from({ length: count }, (_, i) => new ClientModel(i + 1, `C${String(i + 1).padStart(3, '0')}`));
/**
 * Both ends are included: ids(10, 19) gives ten ids.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The async form also lets promise callbacks run, so elapse() with 0 ms is enough to settle an
 * answer that has no delay.
 */
const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Pass start = false to prepare the repository before the first request goes out, for example to
 * delay page 1.
 */
function setUp(count = 70, start = true) {
  const repository = new FakeClientRepository(clients(count));
  const messenger = new FakeNotificationMessenger();
  const viewModel = new ClientListViewModel({ clients: repository, notifier: new ClientNotifier(messenger) });
  const heard: string[] = [];
  let shown: number[] = [];
  const error = (e: unknown) => heard.push(`error:${e instanceof Error ? e.message : String(e)}`);
  // Rows are recorded in two ways: heard keeps only the count, as in list:20, while shown keeps
  // the ids of the latest list.
  viewModel.list.listen((list) => {
    shown = list.map((c) => c.id);
    heard.push(`list:${shown.length}`);
  }, error);
  viewModel.hasMore.listen((more) => heard.push(`hasMore:${String(more)}`));
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.processing.listen((on) => heard.push(`processing:${String(on)}`), error);
  viewModel.message.listen((key) => heard.push(`message:${key}`));
  // Starting comes after the listeners, so the events of the first load are in heard too.
  if (start) viewModel.start();
  onTestFinished(() => viewModel.dispose());
  const push = (...clientIds: number[]) => messenger.message({ type: 'client_upd', ids: clientIds.join(',') });
  // shown is handed out as a function because the variable is reassigned with each list; the plain
  // value would stay the empty starting array.
  return { repository, viewModel, heard, shown: () => shown, push };
}

/** Loads the first page and then `pages - 1` more. */
async function loadPages(viewModel: ClientListViewModel, pages: number) {
  // Settles page 1, which start has already asked for, so three pages need two nextPage calls.
  // Each call is settled before the next, because nextPage is ignored while a page is on its way.
  await elapse();
  for (let page = 1; page < pages; page++) {
    void viewModel.nextPage();
    await elapse();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place: the mocked reportCrash holds this very array, so a new one would never be
  // filled.
  crashes.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('ClientListViewModel paging', () => {
  it('starts on page 1 of 20 by name, with a spinner, then pages on without one', async () => {
    const { viewModel, repository, heard, shown } = setUp(50);
    await elapse();
    expect(repository.calls[0]!.query).toMatchObject({ page: 1, on_page: 20, order_field: 'name', order_direction: 'ASC', skip_pagination: '0', filter: { search: '' } });
    expect(heard).toEqual(['loading:true', 'hasMore:true', 'list:20', 'loading:false']);
    heard.length = 0;
    void viewModel.nextPage();
    // Ignored, because page 2 is still on its way; pagesAsked below holds a single 2.
    void viewModel.nextPage();
    await elapse();
    void viewModel.nextPage();
    await elapse();
    // 50 clients make pages of 20, 20 and 10, so page 3 was the last and this call asks for
    // nothing.
    void viewModel.nextPage();
    await elapse();
    expect(repository.pagesAsked).toEqual([1, 2, 3]);
    expect(shown()).toEqual(ids(1, 50));
    expect(heard).toEqual(['hasMore:true', 'list:40', 'hasMore:false', 'list:50']);
  });

  // With no clients the first answer ends the paging: hasMore turns false, an empty list is still
  // sent, and nextPage leaves pagesAsked at page 1.
  it('treats an answer without paging figures as the end', async () => {
    const { viewModel, repository, heard } = setUp(0);
    await elapse();
    void viewModel.nextPage();
    await elapse();
    expect([repository.pagesAsked, heard]).toEqual([[1], ['loading:true', 'hasMore:false', 'list:0', 'loading:false']]);
  });

  it('shows only the answer to the latest search, whatever order the answers come in', async () => {
    const { viewModel, repository, shown } = setUp(70);
    await loadPages(viewModel, 2);
    // The delay applies to the next request alone. C00 therefore answers 100 ms late, after C01
    // has put clients 10 to 19 on screen, and its answer must then be dropped.
    repository.delayNext(100);
    void viewModel.load('C00', { indicator: false });
    void viewModel.load('C01', { indicator: false });
    await elapse(10);
    expect(shown()).toEqual(ids(10, 19));
    await elapse(100);
    expect(shown()).toEqual(ids(10, 19));
  });

  it('keeps the rows shown while a search runs and after it fails', async () => {
    const { viewModel, repository, heard, shown } = setUp(70);
    await loadPages(viewModel, 2);
    heard.length = 0;
    repository.failNextWith(new ApiUnexpectedError());
    void viewModel.load('C01');
    await elapse();
    // The two pages loaded before the search are still there: a failed search sends an error
    // between the two loading events, but no list.
    expect(shown()).toEqual(ids(1, 40));
    expect(heard).toEqual(['loading:true', 'error:Unexpected server error', 'loading:false']);
    // The retry of the failed search replaces the old rows; it does not add to them.
    void viewModel.reload();
    await elapse();
    expect(shown()).toEqual(ids(10, 19));
  });

  it('asks for a failed next page again on retry, once, keeping the pages shown', async () => {
    const { viewModel, repository, heard, shown } = setUp(70);
    await loadPages(viewModel, 2);
    repository.failNextWith(new ApiUnexpectedError());
    void viewModel.nextPage();
    await elapse();
    // After a failed page, nextPage asks for nothing more, so pagesAsked stays at 1, 2, 3. It
    // takes reload to ask for page 3 again.
    void viewModel.nextPage();
    expect(repository.pagesAsked).toEqual([1, 2, 3]);
    heard.length = 0;
    void viewModel.reload();
    void viewModel.reload();
    await elapse();
    // Both reload calls send a request for page 3, yet its rows are added once: 40 shown plus 20
    // makes 60, not 80.
    expect(repository.pagesAsked).toEqual([1, 2, 3, 3, 3]);
    expect(shown()).toEqual(ids(1, 60));
    expect(heard).toContain('loading:false');
  });

  it('sends nothing after it is disposed', async () => {
    const { viewModel, repository, heard } = setUp(70, false);
    // Queued before start, so that page 1 is the delayed request. It answers at 50 ms, while the
    // view model is disposed at 10 ms.
    repository.delayNext(50);
    viewModel.start();
    await elapse(10);
    viewModel.dispose();
    await elapse(100);
    void viewModel.load('x');
    await elapse();
    // Neither the late answer nor the new search is heard, and the closing loading:false is left
    // out as well.
    expect(heard).toEqual(['loading:true']);
  });
});

describe('ClientListViewModel push refresh', () => {
  it('re-reads everything shown once per client a push names, without spinner', async () => {
    const { viewModel, repository, heard, push } = setUp(70);
    await loadPages(viewModel, 3);
    heard.length = 0;
    push(4, 5, 6);
    await elapse();
    // The first three calls are the page loads. Each re-read asks for page 1 with as many rows as
    // are shown, 3 pages of 20 making 60, and the three ids of the push cause three of them.
    const rereads = repository.calls.slice(3).map((c) => [c.query?.page, c.query?.on_page]);
    expect(rereads).toEqual([[1, 60], [1, 60], [1, 60]]);
    expect(heard).not.toContain('loading:true');
    expect(heard.at(-1)).toBe('list:60');
  });

  it('says there is no more after a refresh finds fewer rows, so the loading row stops', async () => {
    const { viewModel, repository, heard, shown, push } = setUp(70);
    await loadPages(viewModel, 3);
    // Leaves 45 clients on the server while 60 rows are shown, so the re-read comes back short.
    repository.clients = repository.clients.slice(0, 45);
    heard.length = 0;
    push(1);
    await elapse();
    expect(heard).toEqual(['hasMore:false', 'list:45']);
    expect(viewModel.more).toBe(false);
    void viewModel.nextPage();
    // The last page asked for is still the re-read's page 1: with hasMore false, nextPage sends
    // nothing.
    expect(repository.pagesAsked.at(-1)).toBe(1);
    expect(shown()).toHaveLength(45);
  });

  it('neither loses nor doubles a page that arrives while a refresh runs', async () => {
    const { viewModel, repository, shown, push } = setUp(70);
    await loadPages(viewModel, 2);
    repository.delayNext(100);
    push(1);
    // Lets the push reach the repository first, so the refresh takes the delay and the next page
    // answers at once.
    await elapse(1);
    void viewModel.nextPage();
    await elapse(10);
    expect(shown()).toEqual(ids(1, 60));
    await elapse(200);
    // The refresh was asked for while 40 rows were shown. Its late answer must not cut the list
    // back to 40 or add rows 41 to 60 a second time.
    expect(shown()).toEqual(ids(1, 60));
    void viewModel.nextPage();
    await elapse();
    // Page 4 follows with clients 61 to 70, so the refresh has not upset the page count either.
    expect(shown()).toEqual(ids(1, 70));
  });

  it('drops a refresh answer that a newer search has overtaken', async () => {
    const { viewModel, repository, shown, push } = setUp(70);
    await loadPages(viewModel, 2);
    repository.delayNext(100);
    push(1);
    await elapse(1);
    void viewModel.load('C06');
    await elapse(200);
    // C06 matches clients 60 to 69. Had the late refresh been applied, the first 40 clients would
    // have replaced the search result.
    expect(shown()).toEqual(ids(60, 69));
  });

  it('stops refreshing beyond page 50 and hands a failed refresh to the crash reporter', async () => {
    const { viewModel, repository, push } = setUp(1100);
    await loadPages(viewModel, 51);
    push(1);
    await elapse();
    // The count is the 51 page loads alone: with 51 pages shown, the push sends no re-read.
    expect(repository.calls).toHaveLength(51);
    // A second view model with one page shown, well under the limit, so its refresh does go out
    // and can fail.
    const { viewModel: other, repository: failing, push: pushOther } = setUp(30);
    await loadPages(other, 1);
    failing.failNextWith(new ApiUnexpectedError());
    pushOther(2);
    await elapse();
    expect(crashes).toHaveLength(1);
    void viewModel;
  });
});

describe('ClientListViewModel deletion', () => {
  it('takes a deleted client out of the list at once and confirms', async () => {
    const { viewModel, repository, heard, shown } = setUp(30);
    await elapse();
    heard.length = 0;
    // The list shrinks from 20 rows to 19 without a new request, as the delete is still the
    // repository's last call. The confirmation is sent while processing is still true.
    void viewModel.delete(3);
    await elapse();
    expect(repository.calls.at(-1)).toEqual({ kind: 'delete', id: 3 });
    expect(shown()).not.toContain(3);
    expect(heard).toEqual(['processing:true', 'list:19', 'message:client_deleted', 'processing:false']);
  });

  it('reports a failed deletion on processing and keeps the row', async () => {
    const { viewModel, repository, heard, shown } = setUp(30);
    await elapse();
    heard.length = 0;
    repository.failNextWith(new ApiUnexpectedError());
    void viewModel.delete(3);
    await elapse();
    expect(shown()).toContain(3);
    // No list and no message event: the row is removed after the server's answer, so a failure
    // leaves nothing to undo.
    expect(heard).toEqual(['processing:true', 'error:Unexpected server error', 'processing:false']);
  });
});

// The separator appears between two set values only; an empty e-mail and a missing one are both
// left out.
describe('ClientListItemFormatter', () => {
  it.each([
    [undefined, ''],
    [new ClientModel(1, 'A', 'a@b.test', '+49 1'), 'a@b.test / +49 1'],
    [new ClientModel(1, 'A', '', '+49 1'), '+49 1'],
    [new ClientModel(1, 'A'), ''],
  ])('formats %o as %j', (client, text) => expect(ClientListItemFormatter.format(client)).toBe(text));
});
