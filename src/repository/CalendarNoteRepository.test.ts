/*
 * Checks the three calendar note repositories, for notes, note types and free times, against one
 * demo server shared by the file. setUp puts all three on a single client, so a test may take a
 * type from one and save a note with another while one log records every request. The tests
 * compare the queries and bodies sent, then follow a note from creation to deletion. Staged faults
 * show which failures become a CalendarNoteSaveError, which pass through and which stay off the
 * change hub.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/testing/startDemoServer';
import { ApiAccessDeniedError } from '../library/api/ApiAccessDeniedError';
import { JsonReadError } from '../library/utils/JsonReadError';
import { CalendarNoteModel } from '../model/calendar/CalendarNoteModel';
import { CalendarNoteTypeModel } from '../model/calendar/CalendarNoteTypeModel';
import { ProviderModel } from '../model/catalogue/ProviderModel';
import { CalendarNoteTimeSlotsRequestModel } from '../model/request/note/CalendarNoteTimeSlotsRequestModel';
import { NoteFilterBlockedTimeModel } from '../model/request/note/NoteFilterBlockedTimeModel';
import { NoteListFilterModel } from '../model/request/note/NoteListFilterModel';
import { NoteListRequestModel } from '../model/request/note/NoteListRequestModel';
import { CalendarNoteChangeHub } from './CalendarNoteChangeHub';
import { CalendarNoteRepository } from './CalendarNoteRepository';
import { CalendarNoteTimeSlotsRepository } from './CalendarNoteTimeSlotsRepository';
import { CalendarNoteTypeRepository } from './CalendarNoteTypeRepository';
import { CalendarNoteSaveError } from './exception/CalendarNoteSaveError';
import { freshDemoCompany } from './testing/freshDemoCompany';
import { queryPairs } from './testing/signedInClient';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

function setUp() {
  const { client, sent, fault } = freshDemoCompany(demo, 'demo-notes');
  return {
    notes: new CalendarNoteRepository(client),
    types: new CalendarNoteTypeRepository(client),
    slots: new CalendarNoteTimeSlotsRepository(client),
    // Evaluated at each call, so it gives the newest request so far and needs at least one to have
    // been sent.
    last: () => sent().at(-1)!,
    sent,
    fault,
  };
}

const page = (number: number, filter = new NoteListFilterModel()) =>
  new NoteListRequestModel({ page: number, onPage: 10, orderField: 'id', orderDirection: 'ASC', skipPagination: false, filter });

describe('CalendarNoteRepository', () => {
  it('pages the notes with the filter in its order, blocked-only as a flag', async () => {
    const { notes, last } = setUp();
    const filter = new NoteListFilterModel({ dateFrom: new Date(2024, 4, 1), providers: [ProviderModel.simple(3, 'Ann')], timeBlocked: NoteFilterBlockedTimeModel.blockedOnly, search: 'lunch' });
    await notes.getList(page(1, filter));
    // The order is the filter's own: search precedes time_blocked although the test names them the
    // other way round. The blocked-only choice travels as 1, and the provider as its id without
    // the name.
    expect(queryPairs(last())).toEqual([
      ['page', '1'], ['on_page', '10'], ['order_field', 'id'], ['order_direction', 'ASC'], ['skip_pagination', '0'],
      ['filter[date_from]', '2024-05-01'], ['filter[providers][0]', '3'], ['filter[search]', 'lunch'], ['filter[time_blocked]', '1'],
    ]);
    const answer = await notes.getList(page(1));
    expect([answer.page, answer.data.length, answer.data[0]?.noteType?.name]).toEqual([1, 10, 'Meeting']);
  });

  it.each([
    [3, '30'],
    [10, '100'],
  ])('re-reads %i pages in one request', async (pages, onPage) => {
    // The re-read enlarges one page instead of asking for several: 3 pages of 10 become page 1
    // with 30 notes. The answer therefore reports page 1, whatever page the list had reached.
    const { notes, last } = setUp();
    expect((await notes.reloadWithRequest(page(pages)))?.page).toBe(1);
    expect(queryPairs(last()).slice(0, 2)).toEqual([['page', '1'], ['on_page', onPage]]);
  });

  it('sends nothing to re-read an eleventh page', async () => {
    const { notes, sent } = setUp();
    // Ten pages, the last row above, is the most a re-read accepts; beyond that it gives undefined
    // without a request.
    expect(await notes.reloadWithRequest(page(11))).toBeUndefined();
    expect(sent()).toHaveLength(0);
  });

  it('creates with POST and a null id, changes with PUT by id, reads back and deletes', async () => {
    const { notes, types, last } = setUp();
    const type = await types.getDefaultType();
    // The 30 is a length in minutes: from 09:00 it puts the end at 09:30 in the body below.
    const note = CalendarNoteModel.make(new Date(2030, 0, 7, 9, 0), 30, type);
    note.note = 'Inventory';
    note.mode = 'service';
    note.serviceId = 2;
    // The mode is "service", so this provider must not reach the server; the expected body has
    // provider_id null beside service_id 2.
    note.providerId = 5;
    await notes.save(note);
    expect([last().method, last().path, last().body]).toEqual([
      'POST',
      '/admin/calendar-notes/item/id/',
      { id: null, note: 'Inventory', mode: 'service', note_type_id: type.id, provider_id: null, service_id: 2, start_date_time: '2030-01-07 09:00:00', end_date_time: '2030-01-07 09:30:00', time_blocked: false },
    ]);
    // The new id is fetched through a search, since the test's own note object is not relied on to
    // have received it. The lower-case term still finds "Inventory".
    const saved = (await notes.getList(page(1, new NoteListFilterModel({ search: 'inventory' })))).data[0]!;
    saved.timeBlocked = true;
    await notes.save(saved);
    expect([last().method, last().path]).toEqual(['PUT', `/admin/calendar-notes/item/id/${saved.id}`]);
    // A separate read shows that the change was stored, not merely sent.
    expect((await notes.getNote(saved.id!)).timeBlocked).toBe(true);
    await notes.deleteNote(saved.id!);
    expect([last().method, last().path]).toEqual(['DELETE', `/admin/calendar-notes/item/id/${saved.id}`]);
  });

  it('turns a refusal into messages by field, and passes other failures on', async () => {
    const { notes, fault } = setUp();
    // Without a length the note gets no end after its start, which the server refuses.
    const note = CalendarNoteModel.make(new Date(2030, 0, 7, 9, 0), undefined, new CalendarNoteTypeModel(1, 'Note', 0xff000000));
    const refused = await notes.save(note).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(CalendarNoteSaveError);
    // A field without a complaint gives an empty list, as note does here.
    expect([(refused as CalendarNoteSaveError).message, (refused as CalendarNoteSaveError).fields.end_date_time, (refused as CalendarNoteSaveError).fields.note]).toEqual([
      'Please check the highlighted fields',
      ['The end must be after the start'],
      [],
    ]);
    // An unreadable 500 becomes a save error with a fixed message, whereas the readable 403 below
    // keeps its own type, so callers can tell missing rights from a failed save.
    fault('/admin/calendar-notes', { status: 500, raw: '<html>', contentType: 'text/html' });
    await expect(notes.save(note)).rejects.toMatchObject({ name: 'CalendarNoteSaveError', message: 'Unexpected server error' });
    fault('/admin/calendar-notes', { status: 403, raw: JSON.stringify({ message: 'No access', code: 403 }) });
    await expect(notes.save(note)).rejects.toBeInstanceOf(ApiAccessDeniedError);
  });

  it('announces a save and a deletion on the note change hub, never a refused or failed one', async () => {
    const { client, fault } = freshDemoCompany(demo, 'demo-notes-hub');
    const hub = new CalendarNoteChangeHub();
    let heard = 0;
    hub.changes.subscribe(() => (heard += 1));
    const notes = new CalendarNoteRepository(client, hub);
    const type = new CalendarNoteTypeModel(1, 'Note', 0xff000000);
    // This save is refused, and the catch lets the test go on. Were the refusal announced, the
    // count after the next save would be 2 instead of 1.
    await notes.save(CalendarNoteModel.make(new Date(2030, 0, 7, 9, 0), undefined, type)).catch(() => undefined);
    const note = CalendarNoteModel.make(new Date(2030, 0, 7, 9, 0), 30, type);
    await notes.save(note);
    expect(heard).toBe(1);
    const saved = (await notes.getList(page(1, new NoteListFilterModel({ dateFrom: new Date(2030, 0, 7) })))).data[0]!;
    fault('/admin/calendar-notes', { status: 500, raw: JSON.stringify({ message: 'Down' }) });
    // The deletion fails here and is repeated below. The final count of 2 stands for one save and
    // one deletion; announcing the two failures as well would make it 4.
    await expect(notes.deleteNote(saved.id!)).rejects.toBeDefined();
    await notes.deleteNote(saved.id!);
    expect(heard).toBe(2);
  });

  it('fails a page that holds a note without a type', async () => {
    const { notes, fault } = setUp();
    // The envelope and both times are well formed, so the missing type alone fails the page. The
    // error rejects the whole page instead of skipping that note.
    fault('/admin/calendar-notes', { status: 200, raw: JSON.stringify({ metadata: { page: 1, pages_count: 1 }, data: [{ id: 1, start_date_time: '2024-05-02 09:00:00', end_date_time: '2024-05-02 10:00:00' }] }) });
    await expect(notes.getList(page(1))).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('note types and free times', () => {
  it('lists the types in order and names the default one', async () => {
    const { types } = setUp();
    expect((await types.getTypesList()).map((type) => type.name)).toEqual(['Note', 'Blocked time', 'Meeting']);
    expect((await types.getDefaultType()).id).toBe(1);
  });

  // A missing provider is still sent, as the text "null", and the flag goes out as 0 or 1.
  // Allowing the last slot moves the final time from 18:45 to 19:00.
  it.each([
    [undefined, false, [['date', '2024-05-02'], ['provider_id', 'null'], ['allow_last_slot', '0']], '18:45'],
    [3, true, [['date', '2024-05-02'], ['provider_id', '3'], ['allow_last_slot', '1']], '19:00'],
  ])('asks for the free times with provider %s and last slot %s', async (provider, last, query, lastSlot) => {
    const { slots, last: sent } = setUp();
    const times = await slots.getSlots(new CalendarNoteTimeSlotsRequestModel(new Date(2024, 4, 2), provider, last));
    expect(queryPairs(sent())).toEqual(query);
    const end = times.at(-1)!.time;
    // Padding the minute turns 0 into "00", so that 19:00 is not compared as "19:0".
    expect(`${end.hour}:${String(end.minute).padStart(2, '0')}`).toBe(lastSlot);
  });

  it('gives no free times for an answer that is not a list', async () => {
    const { slots, fault } = setUp();
    // Unlike a page of notes, which must be a proper envelope, an object in place of the slot list
    // counts as no free times and raises no error.
    fault('/admin/note-time/slots', { status: 200, raw: '{}' });
    expect(await slots.getSlots(new CalendarNoteTimeSlotsRequestModel(new Date(2024, 4, 2), undefined, false))).toEqual([]);
  });
});
