/*
 * Tests the paged invoice list over a fake repository that records its queries. `setUp` picks the
 * list's mode, then collects rows, processing states and messages in one array, while `pages`
 * shows which pages were asked for. Together they show both what was sent and what reached the
 * screen, which matters for overlapping searches, failed pages and payments. Timers are faked, so
 * a delayed answer arrives only when a test advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { FakePagePrinter } from '../../library/device/print/FakePagePrinter';
import { ClientModel } from '../../model/catalogue/ClientModel';
import { InvoiceStatus } from '../../model/invoice/InvoiceStatus';
import { InvoiceFilterModel } from '../../model/request/invoice/InvoiceFilterModel';
import { FakeInvoiceRepository } from '../../repository/contract/FakeInvoiceRepository';
import { InvoicesViewModel } from './InvoicesViewModel';

const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Ids run from 1, and the prefix alternates: odd ids get A- and even ids B-, giving A-1, B-2, A-3
 * and so on.
 */
const invoices = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, number: i % 2 ? `B-${String(i + 1)}` : `A-${String(i + 1)}`, status: 'pending' }));

/**
 * With 15 invoices to a page, the default 40 make three pages of 15, 15 and 10.
 */
function setUp(count = 40, client?: ClientModel) {
  const repository = new FakeInvoiceRepository(invoices(count));
  const viewModel = new InvoicesViewModel({ repository, printer: new FakePagePrinter() });
  viewModel.init(client);
  const heard: string[] = [];
  viewModel.list.listen(
    (list) => heard.push(`list:${list.map((i) => i.id).join(',')}`),
    (error) => heard.push(`list-error:${error instanceof Error ? error.message : String(error)}`),
  );
  viewModel.processing.listen((on) => heard.push(`processing:${String(on)}`));
  viewModel.message.listen(
    (key) => heard.push(`message:${key}`),
    (error) => heard.push(`message-error:${error instanceof Error ? error.message : String(error)}`),
  );
  onTestFinished(() => viewModel.dispose());
  // A function, not an array, so each call reflects the queries recorded by then.
  const pages = () => repository.queries.map((q) => q.page);
  return { repository, viewModel, heard, pages };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InvoicesViewModel', () => {
  it('lists all invoices by id with the client as a choice, or one client\'s by date with the client sent', () => {
    const all = setUp().viewModel;
    // The page is 0 until the first load, which sets it to 1.
    expect([all.request.orderField, all.request.filter.clientEnabled, all.request.page, all.request.onPage]).toEqual(['id', true, 0, 15]);
    const client = ClientModel.fromJSON({ id: 9 });
    const mine = setUp(40, client).viewModel;
    expect([mine.request.orderField, mine.request.filter.clientEnabled, mine.request.toJSON().filter]).toMatchObject(['datetime', false, { client_id: 9 }]);
  });

  it('asks for a next page once while one is on its way, and retries a failed page keeping the pages shown', async () => {
    const { viewModel, repository, heard, pages } = setUp();
    await viewModel.search(undefined);
    void viewModel.loadNextPage();
    // The first call has already raised the request's page to 2 while the last answered page is
    // still 1; that mismatch makes this call return without a query.
    void viewModel.loadNextPage();
    await elapse();
    expect(pages()).toEqual([1, 2]);
    repository.failNextWith(new ApiError({ message: 'Down' }, 500), 'getList');
    await viewModel.loadNextPage();
    // Page 3 failed, so the request stands at 3 and the last answer at 2. Scrolling on therefore
    // sends nothing; only `reload` asks for page 3 again.
    await viewModel.loadNextPage();
    expect(pages()).toEqual([1, 2, 3]);
    await viewModel.reload();
    await elapse();
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(heard.at(-2)).toBe('list-error:Down');
    // The retried page is appended to the 30 rows already held: 15 + 15 + 10 = 40.
    expect(heard.at(-1)?.split(',')).toHaveLength(40);
  });

  it('applies only the latest of two searches, whichever answers last', async () => {
    const { viewModel, repository, heard } = setUp();
    // Holds back the first search's answer for 50 ms, so the second search is answered before it.
    repository.delayNext(50);
    const first = viewModel.search('A-');
    const second = viewModel.search('B-1');
    // Time must pass 50 ms before the promises are awaited, because under fake timers the first
    // would otherwise never settle.
    await elapse(60);
    await Promise.all([first, second]);
    // 'B-1' matches the even ids from 10 to 18. The late 'A-' answer belongs to an older
    // generation and is dropped, so there is a single list line.
    expect(heard.filter((line) => line.startsWith('list'))).toEqual(['list:10,12,14,16,18']);
  });

  it('lists by the filter it is given from page 1, and a search clears its text', async () => {
    const { viewModel, repository } = setUp();
    await viewModel.search('A-');
    const filter = new InvoiceFilterModel({ status: InvoiceStatus.paid });
    await viewModel.applyFilter(filter);
    // The text 'A-' was stored in the previous filter object, so it went away when that object was
    // replaced.
    expect(repository.queries.at(-1)).toMatchObject({ page: 1, filter: { status: 'paid', search: undefined } });
    // Checks identity, not equality: a later search writes its text into this very object.
    expect(viewModel.request.filter).toBe(filter);
    await viewModel.search(undefined);
    expect(repository.queries.at(-1)).toMatchObject({ page: 1, filter: { status: 'paid', search: undefined } });
  });

  it('reloads from page 1 after a payment before approving it; a refused one reloads nothing', async () => {
    const { viewModel, repository, heard, pages } = setUp();
    await viewModel.search(undefined);
    await viewModel.loadNextPage();
    heard.length = 0;
    await viewModel.acceptPayment(3, 'cash');
    await elapse();
    expect(pages()).toEqual([1, 2, 1]);
    // Row lines are cut down to 'list', as the ids do not matter here, while other lines keep
    // their value. The rows come before the approval because the view model awaits the reload
    // first.
    expect(heard.map((line) => line.split(':')[0] + (line.startsWith('list') ? '' : `:${line.split(':')[1] ?? ''}`))).toEqual(['processing:true', 'list', 'message:payment_approved', 'processing:false']);
    repository.failNextWith(new ApiError({ message: 'Already paid' }, 400), 'acceptPayment');
    heard.length = 0;
    await viewModel.acceptPayment(3, 'cash');
    await elapse();
    expect(heard).toEqual(['processing:true', 'message-error:Already paid', 'processing:false']);
    // A refused payment returns before the reload, so no query is added.
    expect(pages()).toEqual([1, 2, 1]);
  });
});
