/*
 * Tests the single-invoice view model over a fake repository and a fake printer. `setUp` writes
 * what four of its streams send into one array, so a test can assert the order across streams and
 * not only the values. A test usually opens invoice 5, empties that array, runs an action and
 * compares the lines that follow. Time is faked, so `elapse` is what lets started work and
 * deliveries finish.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiError } from '../../library/api/ApiError';
import { FakePagePrinter } from '../../library/device/print/FakePagePrinter';
import { captureLog } from '../../library/logging/captureLog';
import { FakeInvoiceRepository } from '../../repository/contract/FakeInvoiceRepository';
import { InvoiceViewModel } from './InvoiceViewModel';

/**
 * Even with 0 ms this runs timers that are due and lets pending promise callbacks proceed.
 */
const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

function setUp() {
  const repository = new FakeInvoiceRepository([{ id: 5, number: 'INV-5', status: 'pending', amount: 40, promotion_instances: [{ id: 77, code: 'OLD' }] }]);
  const printer = new FakePagePrinter();
  const viewModel = new InvoiceViewModel({ repository, printer });
  const heard: string[] = [];
  // Errors here are recorded with `String(error)`, which keeps the error's name ('ApiError:
  // Gone'); the message listener below records the bare text ('Refused').
  viewModel.invoice.listen(
    (invoice) => heard.push(`invoice:${invoice.status ?? ''}:${invoice.promotionInstances.map((p) => p.code).join(',')}`),
    (error) => heard.push(`invoice-error:${String(error)}`),
  );
  viewModel.loading.listen((on) => heard.push(`loading:${String(on)}`));
  viewModel.processing.listen((on) => heard.push(`processing:${String(on)}`));
  viewModel.message.listen(
    (key) => heard.push(`message:${key}`),
    (error) => heard.push(`message-error:${error instanceof Error ? error.message : String(error)}`),
  );
  // Registered inside `setUp`, so the view model is disposed even when an assertion fails.
  onTestFinished(() => viewModel.dispose());
  return { repository, printer, viewModel, heard };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InvoiceViewModel', () => {
  it('loads the invoice when opened: the invoice, then the end of loading', async () => {
    const { viewModel, heard } = setUp();
    // `init` returns nothing to await: it starts the load and leaves it running, so the test must
    // elapse before looking.
    viewModel.init(5);
    await elapse();
    expect(heard).toEqual(['loading:true', 'invoice:pending:OLD', 'loading:false']);
    expect(viewModel.changed).toBe(false);
  });

  it('reports a failed load on the invoice stream and logs it', async () => {
    const { viewModel, repository, heard } = setUp();
    const log = captureLog();
    repository.failNextWith(new ApiError({ message: 'Gone' }, 404), 'getInvoice');
    viewModel.init(5);
    await elapse();
    expect(heard).toEqual(['loading:true', 'invoice-error:ApiError: Gone', 'loading:false']);
    expect(log.texts('error').join('\n')).toContain('Load invoice error');
  });

  it('takes a payment: approved, the re-read invoice, changed', async () => {
    const { viewModel, repository, heard } = setUp();
    viewModel.init(5);
    await elapse();
    // Empties the array in place, since the listeners hold this same array; the lines of the
    // opening load would otherwise lead the expected list.
    heard.length = 0;
    await viewModel.acceptPayment('cash');
    await elapse();
    expect(heard).toEqual(['processing:true', 'message:payment_approved', 'invoice:paid:OLD', 'processing:false']);
    expect([repository.accepted, viewModel.changed]).toEqual([[{ invoiceId: 5, processorId: 'cash' }], true]);
  });

  it('never reports a payment the server accepted as failed because reading the invoice again failed', async () => {
    const { viewModel, repository, heard } = setUp();
    viewModel.init(5);
    await elapse();
    heard.length = 0;
    // Only `getInvoice` is set to fail, so the payment itself goes through. The view model then
    // shows the invoice the payment answered with, which gives the same four lines as a successful
    // re-read.
    repository.failNextWith(new ApiError({ message: 'Timeout' }, 500), 'getInvoice');
    await viewModel.acceptPayment('card');
    await elapse();
    expect(heard).toEqual(['processing:true', 'message:payment_approved', 'invoice:paid:OLD', 'processing:false']);
    expect(viewModel.changed).toBe(true);
  });

  // Both actions run through the same private helper, where a failure skips the success message,
  // the invoice and the `changed` flag alike. `as const` keeps the operation names as literals for
  // `failNextWith`.
  it.each([
    ['a refused payment', 'acceptPayment', (vm: InvoiceViewModel) => vm.acceptPayment('cash')],
    ['a refused promo code', 'applyPromoCode', (vm: InvoiceViewModel) => vm.applyPromoCode(' bad ')],
  ] as const)('%s is an error on the message stream and changes nothing', async (_, operation, act) => {
    const { viewModel, repository, heard } = setUp();
    viewModel.init(5);
    await elapse();
    heard.length = 0;
    repository.failNextWith(new ApiError({ message: 'Refused' }, 400), operation);
    await act(viewModel);
    await elapse();
    expect(heard).toEqual(['processing:true', 'message-error:Refused', 'processing:false']);
    expect(viewModel.changed).toBe(false);
  });

  it('sends a promo code as typed, and removes an instance by its id', async () => {
    const { viewModel, repository, heard } = setUp();
    viewModel.init(5);
    await elapse();
    heard.length = 0;
    await viewModel.applyPromoCode(' spring25');
    // Only the instance's `id` is read, so a bare object is enough; the cast to `never` lets it
    // pass for the full model.
    await viewModel.removePromoCode({ id: 77, code: 'OLD' } as never);
    await elapse();
    expect(repository.promoCodes).toEqual([{ invoiceId: 5, code: ' spring25' }, { invoiceId: 5, removed: 77 }]);
    // The codes are joined by a bare comma, so the space in 'OLD, spring25' is the one typed
    // before the code. It is still there in 'pending: spring25' once instance 77 is gone.
    expect(heard).toEqual([
      'processing:true',
      'message:promo_code_applied',
      'invoice:pending:OLD, spring25',
      'processing:false',
      'processing:true',
      'message:promo_code_removed',
      'invoice:pending: spring25',
      'processing:false',
    ]);
  });

  it('prints after dropping the jobs still fetching; a page that cannot be had is an error, not a dialog', async () => {
    const { viewModel, repository, printer, heard } = setUp();
    viewModel.init(5);
    await elapse();
    heard.length = 0;
    await viewModel.printInvoice();
    await viewModel.shareInvoice();
    expect(printer.calls).toEqual(['cancelAll', 'print https://pay.example.test/invoice/5?print=1', 'cancelAll', 'share https://pay.example.test/invoice/5?print=1']);
    repository.failNextWith(new ApiError({ message: 'No page' }, 500), 'getPageUrl');
    await viewModel.printInvoice();
    await elapse();
    // Four calls come from the print and the share above. The fifth is the `cancelAll` that runs
    // before the address is asked for; the failing address stops the sequence there, so no print
    // follows.
    expect(printer.calls).toHaveLength(5);
    expect(heard).toEqual(['processing:true', 'processing:false', 'processing:true', 'processing:false', 'processing:true', 'message-error:No page', 'processing:false']);
    // Printing and sharing never set the flag; a completed payment or promo code change does.
    expect(viewModel.changed).toBe(false);
  });
});
