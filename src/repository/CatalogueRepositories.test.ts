/*
 * Checks the catalogue repositories in two directions: which path and query a request model turns
 * into, and what becomes of the answer. Each test takes a company from a shared pool through
 * setUp, and some replace the next answer for a path with raw text. The repositories differ in how
 * they treat an answer of the wrong shape, some rejecting it and some returning an empty list, and
 * the tests pin down which does which.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClientCompany } from '../library/api/ApiClientCompany';
import { JsonReadError } from '../library/utils/JsonReadError';
import { AdditionalFieldsFilterModel } from '../model/request/booking/AdditionalFieldsFilterModel';
import { AdditionalFieldsListRequestModel } from '../model/request/booking/AdditionalFieldsListRequestModel';
import { TimeSlotsRequestModel } from '../model/request/booking/TimeSlotsRequestModel';
import { BaseListFilterModel } from '../model/request/BaseListFilterModel';
import { BaseListRequestModel } from '../model/request/BaseListRequestModel';
import { DialogSelectClientMembershipFilterModel } from '../model/request/dialog_select/DialogSelectClientMembershipFilterModel';
import { DialogSelectProductFilterModel } from '../model/request/dialog_select/DialogSelectProductFilterModel';
import { DialogSelectProviderFilterModel } from '../model/request/dialog_select/DialogSelectProviderFilterModel';
import { ServiceProductFilterModel } from '../model/request/product/ServiceProductFilterModel';
import { ServiceProductListRequestModel } from '../model/request/product/ServiceProductListRequestModel';
import { StateFilterModel } from '../model/request/state/StateFilterModel';
import { AdditionalFieldsRepository } from './AdditionalFieldsRepository';
import { CategoryRepository } from './CategoryRepository';
import { ClientMembershipRepository } from './ClientMembershipRepository';
import { CountryRepository } from './CountryRepository';
import { LocationRepository } from './LocationRepository';
import { PaymentProcessorRepository } from './PaymentProcessorRepository';
import { ProductRepository } from './ProductRepository';
import { ProviderRepository } from './ProviderRepository';
import { ServiceRepository } from './ServiceRepository';
import { StateRepository } from './StateRepository';
import { StatusRepository } from './StatusRepository';
import { TimeSlotsRepository } from './TimeSlotsRepository';
import { demoCompanies } from './testing/demoCompanies';
import { queryPairs } from './testing/signedInClient';

const companies = demoCompanies('catalogue');
function setUp() {
  // Each call takes the next company from the pool, so a test works with its own client and
  // request log.
  const { client, sent, answerNext } = companies.next();
  return { client, last: () => sent().at(-1)!, answerNext };
}

/**
 * The filter is spread in last and the paging defaults first, so a test overrides only the fields
 * it names.
 */
const listRequest = (filter: BaseListFilterModel, fields: Partial<{ page: number; onPage: number; orderField: string; skipPagination: boolean }> = {}) =>
  new BaseListRequestModel({ page: 1, onPage: 20, orderField: 'position', orderDirection: 'ASC', skipPagination: false, ...fields, filter });

describe('catalogue list repositories', () => {
  it('sends the paging, order and filter of a provider request, without unset keys', async () => {
    const { client, last } = setUp();
    // Fields of the filter that are left out must not show up as keys. The boolean skipPagination,
    // false here, is still sent, as 0.
    const answer = await new ProviderRepository(client).getList(listRequest(new DialogSelectProviderFilterModel({ serviceId: 7, search: '' })));
    expect(last().path).toBe('/admin/providers');
    expect(queryPairs(last())).toEqual([
      ['page', '1'], ['on_page', '20'], ['order_field', 'position'], ['order_direction', 'ASC'], ['skip_pagination', '0'],
      ['filter[search]', ''], ['filter[service_id]', '7'],
    ]);
    // Guards the next check, which an empty list would pass as well.
    expect(answer.data.length).toBeGreaterThan(0);
    // Providers in this list arrive without a location, so code using them has to cope with
    // undefined.
    expect(answer.data.every((p) => p.location === undefined)).toBe(true);
  });

  // Each row holds the path, a factory for the repository, the filter and the number of demo
  // records expected. The 20 services fill a page of 20 exactly, and the page count must still be
  // 1.
  it.each<[string, (client: ApiClientCompany) => { getList(r: BaseListRequestModel): Promise<{ data: { id: unknown }[]; pagesCount?: number }> }, BaseListFilterModel, number]>([
    ['/admin/services', (c) => new ServiceRepository(c), new BaseListFilterModel(), 20],
    ['/admin/locations', (c) => new LocationRepository(c), new BaseListFilterModel(), 2],
    ['/admin/categories', (c) => new CategoryRepository(c), new BaseListFilterModel(), 4],
    ['/admin/countries', (c) => new CountryRepository(c), new BaseListFilterModel(), 8],
    ['/admin/countries/states', (c) => new StateRepository(c), new StateFilterModel({ countryId: 'DE' }), 5],
    ['/admin/products', (c) => new ProductRepository(c), new DialogSelectProductFilterModel({ type: 'attribute' }), 5],
  ])('reads %s', async (path, make, filter, count) => {
    const { client, last } = setUp();
    const answer = await make(client).getList(listRequest(filter));
    // Path, record count and page count are compared in one array, so a failure shows the three
    // together.
    expect([last().path, answer.data.length, answer.pagesCount]).toEqual([path, count, 1]);
  });

  it('asks for the states of every country when none is chosen', async () => {
    const { client, last } = setUp();
    // No countryId is given, so the search is the only filter pair left and no country key may be
    // sent.
    await new StateRepository(client).getList(listRequest(new StateFilterModel({ search: 'a' })));
    expect(queryPairs(last()).filter(([name]) => name.startsWith('filter'))).toEqual([['filter[search]', 'a']]);
  });

  // The third column lists the pairs a start date adds to the query. The time of day is dropped: 5
  // May 2024 at 14:30 goes out as 2024-05-05.
  it.each([
    ['without a start date', undefined, []],
    ['with a start date', new Date(2024, 4, 5, 14, 30), [['filter[service_start_date]', '2024-05-05']]],
  ])('asks for client memberships %s', async (_, serviceStartDate, extra) => {
    const { client, last } = setUp();
    // active_only is expected as 1 although the test never sets it, so the filter model supplies
    // it.
    await new ClientMembershipRepository(client).getList(listRequest(new DialogSelectClientMembershipFilterModel({ clientId: 12, serviceId: 3, count: 2, serviceStartDate })));
    expect(queryPairs(last()).filter(([name]) => name.startsWith('filter'))).toEqual([
      ['filter[client_id]', '12'], ['filter[service_id]', '3'], ['filter[active_only]', '1'], ['filter[count]', '2'], ...extra,
    ]);
  });

  it('reads a client\'s memberships with their kind', async () => {
    const { client } = setUp();
    const answer = await new ClientMembershipRepository(client).getList(listRequest(new DialogSelectClientMembershipFilterModel({ clientId: 1 })));
    expect(answer.data.map((m) => m.name)).toEqual(['10-visit card']);
  });

  it('refuses a list answer whose records cannot be read', async () => {
    const { client, answerNext } = setUp();
    // The first record is fine and the second is the bare number 7. The readable one must not be
    // returned alone, because a shortened list would look complete.
    answerNext('/admin/services', '{"data":[{"id":1,"name":"Cut"},7]}');
    await expect(new ServiceRepository(client).getList(listRequest(new BaseListFilterModel()))).rejects.toBeInstanceOf(JsonReadError);
  });

  // Each row pairs a path with a raw answer and the call that reads it. A bare array is refused
  // here too, since these endpoints wrap their records in an object.
  it.each<[string, string, (client: ApiClientCompany) => Promise<unknown>]>([
    ['/admin/providers', '[]', (c) => new ProviderRepository(c).getList(listRequest(new DialogSelectProviderFilterModel()))],
    ['/admin/countries', '', (c) => new CountryRepository(c).getList(listRequest(new BaseListFilterModel()))],
    ['/admin/products/service', 'null', (c) => new ProductRepository(c).getServiceProducts(new ServiceProductListRequestModel(new ServiceProductFilterModel(3, 'product')))],
    ['/admin/additional-fields/', '[]', (c) => new AdditionalFieldsRepository(c).getList(new AdditionalFieldsListRequestModel(new AdditionalFieldsFilterModel(11)))],
  ])('refuses an answer of %s that is no object (%j) instead of showing an empty list', async (path, raw, call) => {
    const { client, answerNext } = setUp();
    // Has to be set before the call, because it decides what the coming request to this path
    // receives.
    answerNext(path, raw);
    await expect(call(client)).rejects.toBeInstanceOf(JsonReadError);
  });

  it('always asks for all of a service\'s products at once', async () => {
    const { client, last } = setUp();
    const request = new ServiceProductListRequestModel(new ServiceProductFilterModel(3, 'product'));
    // The request is deliberately switched to paging, yet the query below must still carry
    // skip_pagination as 1; otherwise products past the first page would be missing.
    request.skipPagination = false;
    const answer = await new ProductRepository(client).getServiceProducts(request);
    expect(last().path).toBe('/admin/products/service');
    // Only the filter was passed in, so the page, page size and order pairs are the defaults of
    // the request model.
    expect(queryPairs(last())).toEqual([
      ['page', '1'], ['on_page', '10'], ['order_field', ''], ['order_direction', ''], ['skip_pagination', '1'],
      ['filter[service_id]', '3'], ['filter[type]', 'product'],
    ]);
    // Each record is a line that wraps a product together with its quantity, not the product
    // itself.
    expect(answer.data.map((line) => [line.product.name, line.qty])).toEqual([['Shampoo 250 ml', 1], ['Hair wax', 1], ['Gift voucher', 1]]);
  });
});

describe('PaymentProcessorRepository', () => {
  it('sends exactly the two flags as 1 or 0', async () => {
    const { client, last } = setUp();
    // The flags are sent even when false, as 0, and no paging or filter pairs go with them.
    const processors = await new PaymentProcessorRepository(client).getList(false, false);
    expect(queryPairs(last())).toEqual([['allow_delay', '0'], ['allow_non_manual', '0']]);
    // With both flags off, two processors remain, and their order counts in the comparison.
    expect(processors.map((p) => p.id)).toEqual(['cash', 'card_terminal']);
    await new PaymentProcessorRepository(client).getList(true, true);
    expect(queryPairs(last())).toEqual([['allow_delay', '1'], ['allow_non_manual', '1']]);
  });

  // Unlike the list repositories above, this one takes a bare empty array as well as an object
  // with empty data, and returns an empty list for both.
  it.each(['[]', '{"data":[]}'])('gives no processors for the answer %s', async (raw) => {
    const { client, answerNext } = setUp();
    answerNext('/admin/payment-processor', raw);
    expect(await new PaymentProcessorRepository(client).getList(true, true)).toEqual([]);
  });
});

describe('statuses, time slots and additional fields', () => {
  it('reads the company\'s statuses, and refuses an answer that is no list', async () => {
    const { client, last, answerNext } = setUp();
    const statuses = await new StatusRepository(client).getList();
    expect([last().path, last().query]).toEqual(['/admin/statuses', '']);
    // Looks for one matching pair anywhere in the list, so other statuses and their order may
    // change freely.
    expect(statuses.map((s) => [s.name, s.color])).toContainEqual(['Arrived', 0xff2e7d32]);
    // An object in place of the array is an error here, whereas the time slots below treat the
    // same answer as empty.
    answerNext('/admin/statuses', '{}');
    await expect(new StatusRepository(client).getList()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('asks for the free slots of a day and reads them; an object answer has none', async () => {
    const { client, last, answerNext } = setUp();
    const day = new Date(2030, 0, 7);
    // The arguments are positional: day, provider, service, count and availability. Here 2 becomes
    // count and true becomes available_only 1.
    const slots = await new TimeSlotsRepository(client).getSlots(new TimeSlotsRequestModel(day, 1, 1, 2, true));
    expect(last().path).toBe('/admin/booking-time/slots');
    expect(queryPairs(last())).toEqual([['date', '2030-01-07'], ['provider_id', '1'], ['service_id', '1'], ['count', '2'], ['available_only', '1']]);
    // toMatchObject compares only the properties named, so a slot may carry more than these.
    expect(slots[0]).toMatchObject({ available: true, time: { hour: 8, minute: 0 } });
    // getDate reads the local day, so a date shifted by a time zone during parsing would show up
    // as the 6th or the 8th.
    expect(slots[0]!.date.getDate()).toBe(7);
    answerNext('/admin/booking-time/slots', '{}');
    // An object answer resolves to an empty list and does not reject.
    expect(await new TimeSlotsRepository(client).getSlots(new TimeSlotsRequestModel(day, 1, 1, 1, false))).toEqual([]);
  });

  it('asks for all additional fields of a service at once', async () => {
    const { client, last } = setUp();
    // The service id 11 is the only input; skip_pagination is expected as 1, so a long form is not
    // cut off at the page size of 10.
    const answer = await new AdditionalFieldsRepository(client).getList(new AdditionalFieldsListRequestModel(new AdditionalFieldsFilterModel(11)));
    expect(last().path).toBe('/admin/additional-fields/');
    expect(queryPairs(last())).toEqual([
      ['page', '1'], ['on_page', '10'], ['order_field', ''], ['order_direction', ''], ['skip_pagination', '1'], ['filter[service_id]', '11'],
    ]);
    // The order is part of the check, and the seven kinds show that each is recognised when read.
    expect(answer.data.map((f) => f.fieldType)).toEqual(['select', 'textarea', 'checkbox', 'date', 'digits', 'cloud', 'static']);
  });
});
