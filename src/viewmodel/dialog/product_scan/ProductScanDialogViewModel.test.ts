/*
 * Runs the product scan view model against a fake repository holding three products and compares
 * what its two streams send. setUp attaches the listeners before a test acts, so the arrays it
 * returns hold the events in order. A test then loads, scans where it needs to, waits for settle()
 * and only then reads the arrays.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { ProductQtyModel } from '../../../model/booking/ProductQtyModel';
import { ProductModel } from '../../../model/catalogue/ProductModel';
import { FakeProductRepository } from '../../../repository/contract/FakeProductRepository';
import { settle } from '../../../test/settle';
import { ProductScanDialogViewModel } from './ProductScanDialogViewModel';
import type { ProductScanNotification } from './ProductScanNotification';

const shampoo = new ProductModel(1, 'Argan shampoo', 12, '4000001');
/**
 * The order of this list matters: find() takes the first barcode match, so a scan of 4000002 must
 * give the balm and not the comb.
 */
const balm = new ProductModel(2, 'Beard balm', 9, '4000002');
// Shares its barcode with the balm, but comes later in the server's order.
const comb = new ProductModel(3, 'Comb', 4, '4000002');

function setUp() {
  const repository = new FakeProductRepository([shampoo, balm, comb]);
  const viewModel = new ProductScanDialogViewModel(repository);
  onTestFinished(() => viewModel.dispose());
  const heard: string[] = [];
  const notifications: ProductScanNotification[] = [];
  // Values and errors go into one array, so a test can also check that an error came in place of
  // the closing false.
  viewModel.loading.listen(
    (on) => heard.push(`loading:${String(on)}`),
    (error) => heard.push(`error:${String(error)}`),
  );
  viewModel.notifications.listen((notification) => notifications.push(notification));
  return { repository, viewModel, heard, notifications };
}

const summary = (lines: readonly ProductQtyModel[]) => lines.map((line) => `${line.product.name}×${String(line.qty)}`);

describe('ProductScanDialogViewModel', () => {
  it('loads every product of the service at once, by name', async () => {
    const { repository, viewModel, heard } = setUp();
    await viewModel.load(7);
    await settle();
    expect(heard).toEqual(['loading:true', 'loading:false']);
    // toEqual treats a key holding undefined like an absent one, so the undefined filters only say
    // that no such restriction is sent.
    expect(repository.queries).toEqual([
      { page: 1, on_page: 20, order_field: 'name', order_direction: 'ASC', skip_pagination: '1', filter: { search: undefined, ids: undefined, type: undefined, service_id: 7 } },
    ]);
  });

  it.each([
    ['a product the booking holds twice gets a third unit', [new ProductQtyModel(shampoo, 2)], '4000001', ['Argan shampoo×3'], 'Argan shampoo'],
    ['a product the booking lacks is appended with one unit', [new ProductQtyModel(shampoo, 1)], '4000002', ['Argan shampoo×1', 'Beard balm×1'], 'Beard balm'],
    ['of two products with one barcode the first in the server order counts', [], '4000002', ['Beard balm×1'], 'Beard balm'],
  ])('%s', async (_case, current, code, expected, found) => {
    const { viewModel, notifications } = setUp();
    await viewModel.load(7);
    await viewModel.find(code, current);
    await settle();
    const [notification] = notifications;
    expect(notification?.kind).toBe('changed');
    // expect() does not narrow the union for TypeScript; this check does. It cannot hide a
    // failure, because the line above has already thrown for another kind.
    if (notification?.kind !== 'changed') return;
    expect([summary(notification.products), notification.product.name]).toEqual([expected, found]);
    // The list handed in is not grown: the editor replaces the booking's list with the new one.
    expect(notification.products).not.toBe(current);
  });

  it('reports a code no product has, and changes nothing', async () => {
    const { viewModel, notifications } = setUp();
    const current = [new ProductQtyModel(shampoo, 1)];
    await viewModel.load(7);
    // The trailing space is the point: barcodes are compared exactly, so the shampoo's own code
    // plus a space finds nothing and its quantity stays 1.
    await viewModel.find('4000001 ', current);
    await settle();
    expect([notifications, summary(current)]).toEqual([[{ kind: 'notFound' }], ['Argan shampoo×1']]);
  });

  it('publishes a failed load as an error, and a retry loads the list once', async () => {
    const { repository, viewModel, heard, notifications } = setUp();
    repository.failNextWith(new Error('offline'));
    await viewModel.load(7);
    await viewModel.load(7);
    await viewModel.find('4000002', []);
    await settle();
    // The failed load ends with the error and sends no false; the retry then sends its own true
    // and false.
    expect(heard).toEqual(['loading:true', 'error:Error: offline', 'loading:true', 'loading:false']);
    expect(notifications.map((n) => n.kind)).toEqual(['changed']);
  });
});
