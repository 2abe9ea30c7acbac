/*
 * Tests ClientRepository against a demo server shared by the whole file, with a client from
 * freshDemoCompany for each test. The first group covers paging and re-reading the list, the
 * second the form fields and the life of a client from creation to deletion. The rest deals with
 * failed saves: which become a ClientDetailsSaveError with messages by position, and which pass
 * through with their own type.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiAccessDeniedError } from '../library/api/ApiAccessDeniedError';
import { ApiNotFoundError } from '../library/api/ApiNotFoundError';
import { CountryModel } from '../model/catalogue/CountryModel';
import { StateModel } from '../model/catalogue/StateModel';
import { ClientDetailsModel } from '../model/client/ClientDetailsModel';
import type { ClientFieldModel } from '../model/client/ClientFieldModel';
import { BaseListFilterModel } from '../model/request/BaseListFilterModel';
import { BaseListRequestModel } from '../model/request/BaseListRequestModel';
import { ClientRepository } from './ClientRepository';
import { ClientDetailsSaveError } from './exception/ClientDetailsSaveError';
import { freshDemoCompany } from './testing/freshDemoCompany';
import { queryPairs } from './testing/signedInClient';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

function setUp() {
  const { client, sent, fault } = freshDemoCompany(demo, 'demo-clients');
  // sent gives the full log, which lets a test prove that nothing was requested; last needs at
  // least one entry.
  return { repository: new ClientRepository(client), last: () => sent().at(-1)!, sent, fault };
}

const request = (page: number, search?: string) =>
  new BaseListRequestModel({ page, onPage: 20, orderField: 'name', orderDirection: 'ASC', skipPagination: false, filter: new BaseListFilterModel({ search }) });

/**
 * Assumes the id exists: a missing field would come back as undefined and fail later, where it is
 * used.
 */
const byId = (fields: readonly ClientFieldModel[], id: string) => fields.find((field) => field.id === id)!;

describe('ClientRepository lists', () => {
  it('pages the clients by name with the list query', async () => {
    const { repository, last } = setUp();
    const answer = await repository.getList(request(2, ''));
    expect(last().path).toBe('/admin/clients');
    expect(queryPairs(last())).toEqual([
      ['page', '2'], ['on_page', '20'], ['order_field', 'name'], ['order_direction', 'ASC'], ['skip_pagination', '0'], ['filter[search]', ''],
    ]);
    // Page 2 is full, and 15 pages of 20 mean between 281 and 300 demo clients.
    expect([answer.page, answer.pagesCount, answer.data.length]).toEqual([2, 15, 20]);
    const names = answer.data.map((client) => client.name.toLowerCase());
    // Names are compared in lower case, so the order must ignore capitals.
    expect(names).toEqual([...names].sort());
  });

  // The page size grows to cover what was already loaded: 3 pages of 20 become one page of 60, and
  // 50 pages become 1000.
  it.each([
    [3, [['page', '1'], ['on_page', '60']]],
    [50, [['page', '1'], ['on_page', '1000']]],
  ])('re-reads %i pages in one request of page 1', async (pages, paging) => {
    const { repository, last } = setUp();
    const answer = await repository.reloadWithRequest(request(pages, 'a'));
    expect(queryPairs(last()).slice(0, 2)).toEqual(paging);
    // The search must survive the rewrite, or the reload would return other clients than the list
    // showed.
    expect(queryPairs(last())).toContainEqual(['filter[search]', 'a']);
    expect(answer?.page).toBe(1);
  });

  // 50 pages are still accepted above, so 51 is the first value past the limit; 0 lies below the
  // first page.
  it.each([51, 0])('sends nothing to re-read page %i', async (page) => {
    const { repository, sent } = setUp();
    expect(await repository.reloadWithRequest(request(page))).toBeUndefined();
    // The undefined result alone would not prove that no request was made.
    expect(sent()).toHaveLength(0);
  });
});

describe('ClientRepository fields and values', () => {
  it('reads the fields with the standard ones, every kind with its default', async () => {
    const { repository, last } = setUp();
    const { data } = await repository.getClientFields();
    expect([last().path, queryPairs(last())]).toEqual(['/admin/clients/fields', [['include-static', '1']]]);
    expect(data.map((field) => field.id).slice(0, 3)).toEqual(['name', 'email', 'phone']);
    // Sets ignore order and repeats, so this checks only which kinds occur.
    expect(new Set(data.map((field) => field.type))).toEqual(
      new Set(['text', 'email', 'phone', 'static', 'country', 'state', 'textarea', 'date', 'digits', 'select', 'checkbox', 'cloud']),
    );
    expect(byId(data, 'referral')).toMatchObject({ defaultValue: 'Walk-in', isRequired: true, values: [{ value: 'Walk-in' }, { value: 'Friend' }, { value: 'Web search' }, { value: 'Social media' }] });
    // A checkbox default has to be a real boolean, not text.
    expect(byId(data, 'newsletter').defaultValue).toBe(true);
  });

  it('creates a client with POST, then reads, updates and deletes it', async () => {
    const { repository, last } = setUp();
    const { data: fields } = await repository.getClientFields();
    // The details start without values, and only fields given to setValue are sent, in the order
    // of these calls.
    const details = ClientDetailsModel.make();
    details.setValue(byId(fields, 'name'), 'Zora Quist');
    details.setValue(byId(fields, 'country_id'), new CountryModel('DE', 'Germany', true));
    details.setValue(byId(fields, 'state_id'), new StateModel(5, 'Bavaria'));
    details.setValue(byId(fields, 'birthday'), new Date(1990, 4, 17));
    details.setValue(byId(fields, 'newsletter'), false);
    // An undefined id selects POST on the path without an id; the update further down passes one
    // and must use PUT.
    const created = await repository.saveClientFields(details, undefined);
    expect([last().method, last().path, queryPairs(last())]).toEqual(['POST', '/admin/clients/field-values/id/', [['include-static', '1']]]);
    // Each value has its own wire form: the country is sent as its code, the state as its number,
    // and the date as a plain day, where month 4 becomes 05.
    expect(last().body).toEqual({
      id: null,
      fields: [
        { id: 'name', value: 'Zora Quist', file_hash: null },
        { id: 'country_id', value: 'DE', file_hash: null },
        { id: 'state_id', value: 5, file_hash: null },
        { id: 'birthday', value: '1990-05-17', file_hash: null },
        { id: 'newsletter', value: false, file_hash: null },
      ],
    });
    const id = created.id!;
    // The phone was never set, so it must be undefined in the model made for the list.
    expect(created.makeClientModel()).toMatchObject({ id, name: 'Zora Quist', phone: undefined, canBeEdited: true });

    const read = await repository.getClientDetails(id);
    expect(last().path).toBe(`/admin/clients/field-values/id/${id}`);
    // The day sent as text comes back as local midnight, equal to the date first entered.
    expect(read.getValue('birthday')?.value).toEqual(new Date(1990, 4, 17));
    // Only the code DE was sent, so the name must come from the server's answer.
    expect(read.getValue('country_id')?.extObject).toMatchObject({ id: 'DE', name: 'Germany' });
    expect(read.getValue('state_id')?.extObject).toBeInstanceOf(StateModel);

    // The change is made on the details just read, so the update also carries the values stored
    // before.
    read.setValue(byId(fields, 'phone'), '+49 30 1234567');
    await repository.saveClientFields(read, id);
    expect([last().method, last().path]).toEqual(['PUT', `/admin/clients/field-values/id/${id}`]);
    // Matching against an array of one also fixes the length, so the search must find exactly this
    // client.
    expect((await repository.getList(request(1, 'Zora'))).data).toMatchObject([{ id, phone: '+49 30 1234567' }]);

    await repository.delete(id);
    // Deletion uses the item path, not the field-values path used for reading and saving, and
    // sends no body.
    expect([last().method, last().path, last().body]).toEqual(['DELETE', `/admin/clients/item/id/${id}`, undefined]);
    await expect(repository.getClientDetails(id)).rejects.toBeInstanceOf(ApiNotFoundError);
  });

  it('turns a refusal into messages by the position of each value sent', async () => {
    const { repository } = setUp();
    const { data: fields } = await repository.getClientFields();
    const details = ClientDetailsModel.make();
    details.setValue(byId(fields, 'name'), 'Ada');
    details.setValue(byId(fields, 'email'), 'not an address');
    details.setValue(byId(fields, 'member_number'), '12a');
    // A save that unexpectedly succeeds gives undefined here and fails the next check, so the test
    // cannot pass without a refusal.
    const error = await repository.saveClientFields(details, undefined).then(() => undefined, (e: unknown) => e);
    expect(error).toBeInstanceOf(ClientDetailsSaveError);
    const refused = error as ClientDetailsSaveError;
    expect(refused.message).toBe('Please check the highlighted fields');
    // Messages match the values by index: the name at 0 was accepted and keeps an empty list, so
    // the e-mail and number messages stay at 1 and 2.
    expect(refused.fieldErrors.map((entry) => entry.messages)).toEqual([[], ['This is no e-mail address'], ['Only digits are allowed']]);
  });

  // Null or empty entries must yield an empty list, not vanish, or later messages would move to
  // the wrong field. Without a message a fallback text is used, and without a fields array there
  // are no entries.
  it.each([
    ['a message and positional entries', 400, '{"message":"Check","data":{"fields":[null,{"value":["One","Two"]}]}}', 'Check', [[], ['One', 'Two']]],
    ['no message', 422, '{"data":{"fields":[{}]}}', 'Unexpected error', [[]]],
    ['no data', 400, '{"message":"No"}', 'No', []],
    ['data without fields', 400, '{"message":"No","data":{"name":["x"]}}', 'No', []],
    ['an unreadable body', 500, '<html>oops</html>', 'Unexpected server error', []],
  ])('maps a refusal with %s', async (_, status, raw, message, messages) => {
    const { repository, fault } = setUp();
    // The path given is only the front part; the request goes on to id 4 and is still caught.
    fault('/admin/clients/field-values', { status, raw });
    const error = (await repository.saveClientFields(ClientDetailsModel.make(), 4).catch((e: unknown) => e)) as ClientDetailsSaveError;
    expect(error).toBeInstanceOf(ClientDetailsSaveError);
    expect([error.message, error.fieldErrors.map((entry) => entry.messages)]).toEqual([message, messages]);
  });

  it('passes the other error kinds through unchanged', async () => {
    const { repository } = setUp();
    // Every 50th demo client may not be edited: the service answers 403.
    await expect(repository.saveClientFields(ClientDetailsModel.make(), 50)).rejects.toBeInstanceOf(ApiAccessDeniedError);
    // 100 is a multiple of 50, so the same rule refuses this deletion.
    await expect(repository.delete(100)).rejects.toBeInstanceOf(ApiAccessDeniedError);
    await expect(repository.saveClientFields(ClientDetailsModel.make(), 99999)).rejects.toBeInstanceOf(ApiNotFoundError);
  });
});
