import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AdditionalFieldModel } from '../../model/booking/AdditionalFieldModel';
import { BookingDetailedAdditionalFieldModel } from '../../model/booking/BookingDetailedAdditionalFieldModel';
import { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { ProductQtyModel } from '../../model/booking/ProductQtyModel';
import type { BookingTotalModel } from '../../model/booking/BookingTotalModel';
import { ClientMembershipModel } from '../../model/catalogue/ClientMembershipModel';
import { MembershipModel } from '../../model/catalogue/MembershipModel';
import { ProductModel } from '../../model/catalogue/ProductModel';
import { ProviderModel } from '../../model/catalogue/ProviderModel';
import { ServiceModel } from '../../model/catalogue/ServiceModel';
import { ServiceRecurringSettingsModel } from '../../model/catalogue/ServiceRecurringSettingsModel';
import { DocumentAsset } from '../../model/cloud/DocumentAsset';
import { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import { TaxModel } from '../../model/invoice/TaxModel';
import { FakeAdditionalFieldsRepository } from '../../repository/contract/FakeAdditionalFieldsRepository';
import { FakeBookingRepository } from '../../repository/contract/FakeBookingRepository';
import { FakeCloudRepository } from '../../repository/contract/FakeCloudRepository';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { FakeProductRepository } from '../../repository/contract/FakeProductRepository';
import { BookingMakeRequestModel } from '../../model/request/booking/BookingMakeRequestModel';
import { BookingModifyViewModel } from './BookingModifyViewModel';

const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const ALL_PLUGINS = { event_field: true, cloud_storage: true, product: true, paid_attributes: true, membership: true, group_booking: true, paid_events: true, status: true };
const vat = new TaxModel(1, 0.2);
const service = (id: number, more: { price?: number; memberships?: number[]; recurring?: ServiceRecurringSettingsModel; active?: boolean } = {}) =>
  new ServiceModel(id, `Service ${String(id)}`, more.active ?? true, undefined, 60, 0, more.price ?? 30, 'EUR', vat, more.recurring, more.memberships ?? []);
const provider = (id: number, qty?: number, active = true) => new ProviderModel(id, `Provider ${String(id)}`, active, qty);
const product = (id: number, price = 5) => new ProductModel(id, `Product ${String(id)}`, price, undefined, 'EUR', vat);
const field = (name: string, type = 'text', defaultValue?: unknown) => new AdditionalFieldModel([], name.length, name, name, type, defaultValue, true);
const file = (name: string) => DocumentAsset.fromFiles([{ name, size: 1, bytes: new Uint8Array([1]) }])[0]!;

function setUp({ plugins = ALL_PLUGINS as Record<string, boolean>, config = new CompanyConfigModel(15, undefined, true, 0, false) } = {}) {
  const environment = new FakeEnvironmentSettingsRepository(plugins, config);
  const bookings = new FakeBookingRepository([], undefined, () => new Date(2030, 4, 6, 9, 30));
  const fields = new FakeAdditionalFieldsRepository();
  const products = new FakeProductRepository();
  const cloud = new FakeCloudRepository();
  const viewModel = new BookingModifyViewModel({ environment, bookings, fields, products, cloud, now: () => new Date(2030, 4, 6, 9, 30) });
  const heard: string[] = [];
  const totals: BookingTotalModel[] = [];
  const errors: Record<string, unknown[]> = {};
  const note = (name: string) => (error: unknown) => (errors[name] ??= []).push(error);
  viewModel.booking.listen((b) => heard.push(`booking:${String(b.providerId)}:${String(b.count)}`), note('booking'));
  viewModel.fields.listen((list) => heard.push(`fields:${list.map((f) => `${f.fieldName ?? ''}=${String(f.value)}`).join(',')}`), note('fields'));
  viewModel.products.listen((list) => heard.push(`products:${list.map((l) => `${String(l.product.id)}x${String(l.qty)}`).join(',')}`), note('products'));
  viewModel.attributes.listen((list) => heard.push(`attributes:${list.map((l) => `${String(l.product.id)}x${String(l.qty)}`).join(',')}`), note('attributes'));
  viewModel.membershipsAllowed.listen((on) => heard.push(`memberships:${String(on)}`));
  viewModel.groupBookingMax.listen((max) => heard.push(`max:${String(max)}`));
  viewModel.recurringAllowed.listen((on) => heard.push(`recurring:${String(on)}`));
  viewModel.processing.listen((on) => heard.push(`processing:${String(on)}`));
  viewModel.saveResult.listen((ok) => heard.push(`saved:${String(ok)}`), note('save'));
  viewModel.bookingTotal.listen((total) => totals.push(total));
  onTestFinished(() => viewModel.dispose());
  return { viewModel, environment, bookings, fields, products, cloud, heard, totals, errors };
}

const newBooking = (more: Partial<BookingDetailedModel> = {}) => Object.assign(new BookingDetailedModel({ startDatetime: new Date(2030, 4, 6, 10) }), more);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BookingModifyViewModel', () => {
  it('makes a new booking for today when asked without a request', async () => {
    const { viewModel, bookings, heard, fields } = setUp();
    await viewModel.make();
    await elapse();
    expect(bookings.calls).toEqual([{ operation: 'getNewBooking', query: { start_date: '2030-05-06' } }]);
    // No service in the template: nothing depends on one yet.
    expect(fields.asked).toEqual([]);
    expect(heard.filter((line) => !line.startsWith('memberships'))).toEqual(['booking:undefined:1', 'recurring:true', 'max:1']);
  });

  it('takes the template asked for ahead instead of asking; after its failure a retry asks the server', async () => {
    const { viewModel, bookings, heard, errors } = setUp();
    const request = new BookingMakeRequestModel({ startDate: new Date(2030, 4, 7) });
    await viewModel.make(request, Promise.resolve(newBooking({ providerId: 4 })));
    await viewModel.make(request, Promise.reject(new Error('offline')));
    await elapse();
    expect([bookings.calls, heard.filter((line) => line.startsWith('booking')), errors.booking]).toEqual([[], ['booking:4:1'], [new Error('offline')]]);
    await viewModel.make(request);
    await elapse();
    expect(bookings.calls).toEqual([{ operation: 'getNewBooking', query: { start_date: '2030-05-07' } }]);
  });

  it('loads a booking for editing without its inactive service', async () => {
    const { viewModel, bookings, heard } = setUp();
    const stored = newBooking({ id: 3, serviceId: 9, clientId: 4 });
    stored.service = service(9, { active: false });
    stored.provider = provider(2);
    stored.providerId = 2;
    bookings.bookings = [stored];
    await viewModel.load(3);
    await elapse();
    expect([stored.serviceId, stored.service, stored.providerId]).toEqual([undefined, undefined, 2]);
    expect(heard).toContain('recurring:false');
  });

  it('drops every answer of an older service change, however late it comes', async () => {
    const { viewModel, fields, products, bookings, heard } = setUp();
    fields.fields.set(1, [field('old')]);
    fields.fields.set(2, [field('new')]);
    products.setServiceProducts(1, 'product', [new ProductQtyModel(product(11), 1)]);
    products.setServiceProducts(2, 'product', [new ProductQtyModel(product(22), 1)]);
    products.setServiceProducts(1, 'attribute', [new ProductQtyModel(product(13), 0)]);
    products.setServiceProducts(2, 'attribute', []);
    const provider1 = provider(7, 3);
    bookings.bookings = [Object.assign(newBooking({ id: 50, serviceId: 1 }), { provider: provider1, providerId: 7 })];
    const booking = newBooking();
    // The first change's answers all come late: fields, products, attributes, then the provider.
    fields.delayNext(300);
    products.serviceAnswers.delayNext(300);
    products.serviceAnswers.delayNext(300);
    bookings.delayNext(300);
    const first = viewModel.selectService(booking, service(1));
    const second = viewModel.selectService(booking, service(2));
    await elapse(400);
    await Promise.all([first, second]);
    expect(heard.filter((line) => /^(fields|products|attributes|booking)/.test(line))).toEqual(['fields:new=', 'products:22x1', 'attributes:']);
    expect([booking.serviceId, booking.providerId]).toEqual([2, undefined]);
  });

  it('takes over the provider the server suggests and works out the group size for it', async () => {
    const { viewModel, bookings, heard } = setUp({ config: new CompanyConfigModel(15, undefined, true, 3, false) });
    bookings.bookings = [Object.assign(newBooking({ id: 50, serviceId: 1 }), { provider: provider(7, 5), providerId: 7 })];
    const booking = newBooking();
    await viewModel.selectService(booking, service(1));
    await elapse();
    expect(booking.providerId).toBe(7);
    expect(heard.filter((line) => /^(booking|max)/.test(line))).toEqual(['max:1', 'booking:7:1', 'max:3']);
  });

  it.each([
    ['capacity 5, company maximum 0', provider(1, 5), 0, 5],
    ['capacity 5, company maximum 3', provider(1, 5), 3, 3],
    ['no provider, company maximum 3', undefined, 3, 1],
  ])('limits the group size by %s', (_name, chosen, companyMax, max) => {
    const { viewModel, heard } = setUp({ config: new CompanyConfigModel(15, undefined, true, companyMax, false) });
    viewModel.updateGroupBookingLimits(newBooking({ provider: chosen }));
    return elapse().then(() => expect(heard).toEqual([`max:${String(max)}`]));
  });

  it('puts a group size above the limit back to 1 and prices the booking again', async () => {
    const { viewModel, heard, totals } = setUp({ config: new CompanyConfigModel(15, undefined, true, 3, true) });
    const booking = newBooking({ provider: provider(1, 5), count: 4, service: service(1, { price: 30 }) });
    viewModel.updateGroupBookingLimits(booking);
    await elapse();
    expect(heard).toEqual(['max:3', 'booking:undefined:1']);
    expect(totals.map((t) => t.grossTotal)).toEqual([30]);
  });

  it('keeps the count and allows 1 for a series', async () => {
    const { viewModel, heard } = setUp();
    const booking = newBooking({ provider: provider(1, 5), count: 4, recurringSettings: new ServiceRecurringSettingsModel(7, 3, 'fixed', 'week') });
    viewModel.updateGroupBookingLimits(booking);
    await elapse();
    expect([heard, booking.count]).toEqual([['max:1'], 4]);
  });

  it('copies the service recurring preset into a new booking only', async () => {
    const { viewModel } = setUp();
    const preset = new ServiceRecurringSettingsModel(7, 4, 'fixed', 'week');
    const made = newBooking();
    const existing = newBooking({ id: 8 });
    await viewModel.selectService(made, service(1, { recurring: preset }));
    await viewModel.selectService(existing, service(1, { recurring: preset }));
    expect([made.recurringSettings?.repeatCount, made.recurringSettings === preset, existing.recurringSettings]).toEqual([4, false, undefined]);
  });

  it('prices a group booking with its products by the count that is sent', async () => {
    const { viewModel, totals } = setUp();
    const booking = newBooking({ service: service(1, { price: 30 }), count: 2 });
    booking.products = [new ProductQtyModel(product(11, 5), 3)];
    booking.attributes = [new ProductQtyModel(product(12, 10), 0)];
    viewModel.recalculateTotals(booking);
    booking.recurringSettings = new ServiceRecurringSettingsModel(7, 3, 'fixed', 'week');
    viewModel.recalculateTotals(booking);
    await elapse();
    // With prices without tax: (30 × 2 + 5 × 3 × 2) × 1.2, then a series of single places.
    expect(totals.map((t) => [+t.grossTotal.toFixed(6), t.items.length])).toEqual([[108, 3], [54, 3]]);
  });

  it.each([
    ['an existing booking', { id: 4, service: service(1, { price: 30 }) }],
    ['a booking with nothing to pay', { service: service(1, { price: 0 }) }],
  ])('clears the payment choice of %s, whose payment card is hidden', (_name, more) => {
    const { viewModel } = setUp();
    const booking = newBooking({ ...more, acceptPayment: true, paymentProcessor: 'cash' });
    viewModel.recalculateTotals(booking);
    expect([booking.acceptPayment, booking.paymentProcessor]).toEqual([false, undefined]);
  });

  it('keeps the payment choice of a new booking with a price', () => {
    const { viewModel } = setUp();
    const booking = newBooking({ service: service(1, { price: 30 }), acceptPayment: true, paymentProcessor: 'cash' });
    viewModel.recalculateTotals(booking);
    expect([booking.acceptPayment, booking.paymentProcessor]).toEqual([true, 'cash']);
  });

  it('publishes no total without the paid events plugin', async () => {
    const { viewModel, totals } = setUp({ plugins: { ...ALL_PLUGINS, paid_events: false } });
    viewModel.recalculateTotals(newBooking({ service: service(1) }));
    await elapse();
    expect(totals).toEqual([]);
  });

  it('carries products, attributes and field values over to the new service where they match', async () => {
    const { viewModel, fields, products, heard } = setUp();
    fields.fields.set(2, [field('referral'), field('photo', 'cloud'), field('notes', 'text', 'none yet')]);
    products.setServiceProducts(2, 'product', [new ProductQtyModel(product(11), 0), new ProductQtyModel(product(12), 0), new ProductQtyModel(product(13), 1)]);
    products.setServiceProducts(2, 'attribute', [new ProductQtyModel(product(21), 0), new ProductQtyModel(product(22), 0)]);
    const booking = newBooking();
    const picked = file('scan.pdf');
    booking.additionalFields = [
      new BookingDetailedAdditionalFieldModel([], 'web', 1, 'referral', 'referral', 'text'),
      new BookingDetailedAdditionalFieldModel([], undefined, 2, 'photo', 'photo', 'cloud', 'hash-1', true, picked),
    ];
    booking.products = [new ProductQtyModel(product(11), 2)];
    booking.attributes = [new ProductQtyModel(product(21), 1)];
    let published: BookingDetailedAdditionalFieldModel[] = [];
    viewModel.fields.listen((list) => (published = list));
    await viewModel.selectService(booking, service(2));
    await elapse();
    expect(heard.filter((line) => /^(fields|products|attributes)/.test(line))).toEqual(['fields:referral=web,photo=undefined,notes=none yet', 'products:11x2,13x1', 'attributes:21x1,22x0']);
    expect([published[1]?.fileHash, published[1]?.file]).toEqual(['hash-1', picked]);
  });

  it('leaves cloud fields out without cloud storage, and fails a product load on a line without quantity', async () => {
    const { viewModel, fields, products, heard, errors } = setUp({ plugins: { ...ALL_PLUGINS, cloud_storage: false } });
    fields.fields.set(2, [field('referral'), field('photo', 'cloud')]);
    products.setServiceProducts(2, 'product', [new ProductQtyModel(product(11), undefined)]);
    await viewModel.selectService(newBooking(), service(2));
    await elapse();
    expect(heard.filter((line) => line.startsWith('fields'))).toEqual(['fields:referral=']);
    expect(errors.products).toHaveLength(1);
  });

  it('keeps what was entered when a field load fails, and retries that load alone', async () => {
    const { viewModel, fields, products, heard, errors } = setUp();
    fields.fields.set(2, [field('referral')]);
    const booking = newBooking();
    booking.additionalFields = [new BookingDetailedAdditionalFieldModel([], 'web', 1, 'referral', 'referral', 'text')];
    fields.failNextWith(new Error('offline'));
    await viewModel.selectService(booking, service(2));
    await elapse();
    expect([errors.fields?.length, booking.additionalFields[0]?.value]).toEqual([1, 'web']);
    const productLoads = vi.spyOn(products, 'getServiceProducts');
    await viewModel.loadAdditionalFields(2, booking.additionalFields);
    await elapse();
    expect(heard.filter((line) => line.startsWith('fields'))).toEqual(['fields:referral=web']);
    expect(productLoads).not.toHaveBeenCalled();
  });

  it('clears a membership whose card a new service or client hides', async () => {
    const { viewModel, heard } = setUp();
    const booking = newBooking({ clientId: 5, membership: new ClientMembershipModel(9, MembershipModel.fromJSON({ id: 3, name: 'Ten visits', is_unlimited: false }), new Date(2030, 0, 1), new Date(2030, 11, 31), 2) });
    await viewModel.selectService(booking, service(1, { memberships: [3] }));
    expect(booking.membership?.id).toBe(9);
    await viewModel.selectService(booking, service(2));
    await elapse();
    expect([booking.membership, heard.filter((line) => line.startsWith('memberships'))]).toEqual([undefined, ['memberships:true', 'memberships:false']]);
  });

  it('with the membership plugin off only ever says no', async () => {
    const { viewModel, heard } = setUp({ plugins: { ...ALL_PLUGINS, membership: false } });
    await viewModel.selectService(newBooking({ clientId: 5 }), service(1, { memberships: [3] }));
    await elapse();
    expect(heard.filter((line) => line.startsWith('memberships'))).toEqual([]);
    viewModel.initPluginStates();
    await elapse();
    expect(heard.filter((line) => line.startsWith('memberships'))).toEqual(['memberships:false']);
  });

  it('uploads the picked files in order before saving; a failed upload keeps the hashes already had', async () => {
    const { viewModel, cloud, bookings, heard, errors } = setUp();
    const booking = newBooking({ serviceId: 1, providerId: 2, clientId: 3 });
    booking.additionalFields = [
      new BookingDetailedAdditionalFieldModel([], undefined, 1, 'a', 'a', 'cloud', undefined, true, file('a.pdf')),
      new BookingDetailedAdditionalFieldModel([], undefined, 2, 'b', 'b', 'cloud', undefined, true, file('b.pdf')),
    ];
    const upload = cloud.upload.bind(cloud);
    let uploads = 0;
    cloud.upload = (asset) => (++uploads === 2 ? Promise.reject(new Error('offline')) : upload(asset));
    await viewModel.save(booking);
    expect([booking.additionalFields.map((f) => f.fileHash), errors.save?.length, bookings.saved]).toEqual([['hash-1', undefined], 1, []]);
    await viewModel.save(booking);
    await elapse();
    expect([...cloud.files.values()].map((f) => f.name)).toEqual(['a.pdf', 'b.pdf']);
    expect(heard.filter((line) => /^(processing|saved)/.test(line))).toEqual(['processing:true', 'processing:false', 'processing:true', 'saved:true', 'processing:false']);
  });

  it('saves once while a save runs, with the body in the server order', async () => {
    const { viewModel, bookings } = setUp();
    const booking = newBooking({ id: 12, serviceId: 1, providerId: 2, clientId: 3, count: 4 });
    booking.products = [new ProductQtyModel(product(11), 2)];
    booking.attributes = [new ProductQtyModel(product(21), 1)];
    bookings.delayNext(100);
    const first = viewModel.save(booking);
    const second = viewModel.save(booking);
    await elapse(100);
    await Promise.all([first, second]);
    expect(bookings.saved).toHaveLength(1);
    const { body, id } = bookings.saved[0]!;
    expect(id).toBe(12);
    expect(Object.keys(body)).toEqual([
      'recurring_settings', 'start_datetime', 'location_id', 'category_id', 'provider_id', 'service_id', 'client_id', 'user_status_id',
      'count', 'additional_fields', 'products', 'client_membership_id', 'skip_membership', 'accept_payment', 'payment_processor',
    ]);
    expect(body).toMatchObject({ start_datetime: '2030-05-06 10:00:00', provider_id: 2, service_id: 1, client_id: 3, count: 4, products: [{ product_id: 11, qty: 2 }, { product_id: 21, qty: 1 }], skip_membership: true, accept_payment: false });
  });
});
