import { afterAll, beforeAll, expect, it } from 'vitest';
import { bookingsOf } from '../../demo-server/data/bookings';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiError } from '../library/api/ApiError';
import { InvoiceStatus } from '../model/invoice/InvoiceStatus';
import { InvoiceRepository } from './InvoiceRepository';
import { freshDemoCompany } from './testing/freshDemoCompany';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

it('accepts the payment of an invoice through the chosen processor, once', async () => {
  const { client, sent, company } = freshDemoCompany(demo, 'demo-invoice');
  const repository = new InvoiceRepository(client);
  const unpaid = bookingsOf(company).list.find((b) => b.invoice && !b.invoice.payment_received)!.invoice!;
  const invoice = await repository.acceptPayment(unpaid.id, 'cash');
  expect([invoice.id, invoice.status, invoice.paymentReceived, invoice.paymentProcessor]).toEqual([unpaid.id, InvoiceStatus.paid, true, 'cash']);
  expect([sent()[0]?.method, sent()[0]?.path, sent()[0]?.body]).toEqual(['PUT', `/admin/invoice/accept-payment/id/${String(unpaid.id)}`, { payment_processor: 'cash' }]);
  await expect(repository.acceptPayment(unpaid.id, 'cash')).rejects.toBeInstanceOf(ApiError);
});
