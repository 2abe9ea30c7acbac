/*
 * Exercises the note editor's view model with in-memory repositories, a fixed present moment and
 * fake timers. setUp writes each event of the note, saving and saved streams as one line into
 * heard, so a case compares a single ordered list. The cases follow the three ways in, make, load
 * and save, and check that failures arrive as stream errors while the calls themselves resolve.
 * Delayed answers need settle, which runs all pending timers, before the promises behind them are
 * awaited.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiAccessDeniedError } from '../../library/api/ApiAccessDeniedError';
import { TimeSlotModel } from '../../model/booking/TimeSlotModel';
import { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import { CalendarNoteTypeModel } from '../../model/calendar/CalendarNoteTypeModel';
import { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import { FakeCalendarNoteRepository } from '../../repository/contract/FakeCalendarNoteRepository';
import { FakeCalendarNoteTimeSlotsRepository } from '../../repository/contract/FakeCalendarNoteTimeSlotsRepository';
import { FakeCalendarNoteTypeRepository } from '../../repository/contract/FakeCalendarNoteTypeRepository';
import { CalendarNoteSaveError } from '../../repository/exception/CalendarNoteSaveError';
import { CalendarNoteModifyViewModel } from './CalendarNoteModifyViewModel';

const meeting = new CalendarNoteTypeModel(3, 'Meeting', 0xff43a047);
const plain = new CalendarNoteTypeModel(1, 'Note', 0xff7e57c2);
/** Tuesday 2030-05-07, 14:20 in the test's zone. */
const now = new Date(2030, 4, 7, 14, 20);
/**
 * Months count from zero, so 4 is May.
 */
const at = (day: number, hour: number, minute: number) => new Date(2030, 4, day, hour, minute);
/**
 * Blocks time, unlike a new note, so the last word of a heard note line is true for these and
 * false for made ones.
 */
const existing = (id: number, note: string) => new CalendarNoteModel(id, note, 'all', plain, undefined, undefined, undefined, undefined, at(7, 9, 0), at(7, 10, 0), true);
const stamp = (d: Date) => `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** `config: null`: no company configuration loaded. */
function setUp({ config = new CompanyConfigModel(15) as CompanyConfigModel | null, slots = [] as TimeSlotModel[] } = {}) {
  const times = new FakeCalendarNoteTimeSlotsRepository(slots);
  const notes = new FakeCalendarNoteRepository([existing(1, 'Team briefing'), existing(2, 'Lunch')]);
  // The default is type 3, Meeting, which stands second in the list. A new note named Meeting thus
  // got the default and not simply the first type.
  const types = new FakeCalendarNoteTypeRepository([plain, meeting], 3);
  // The option is null and not undefined because a default in the parameter list replaces
  // undefined: setUp({ config: undefined }) would still get the 15-minute configuration.
  const viewModel = new CalendarNoteModifyViewModel({ environment: { config: config ?? undefined }, slots: times, notes, types, now: () => now });
  const heard: string[] = [];
  viewModel.note.listen(
    (note) => heard.push(`note ${note.id ?? 'new'} ${note.mode} "${note.note}" ${note.noteType?.name} ${stamp(note.startDateTime)}-${stamp(note.endDateTime)} ${note.timeBlocked}`),
    (error) => heard.push(`note error ${(error as Error).name}`),
  );
  viewModel.saving.listen((on) => heard.push(`saving ${on}`));
  viewModel.saved.listen((done) => heard.push(`saved ${done}`), (error) => heard.push(`saved error ${(error as Error).name}`));
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  return { viewModel, times, notes, types, heard, settle: () => vi.runAllTimersAsync() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CalendarNoteModifyViewModel', () => {
  // The length is the configured step of 15 minutes, so 08:30 gives 08:45, and of the two free
  // times the first is taken. The 15:00 in the given day plays no part: without a free time the
  // note starts at 00:00.
  it.each([
    ['no free time: from midnight of that day', at(9, 15, 0), [], 'note new all "" Meeting 9 00:00-9 00:15 false'],
    ['from the first free time', at(9, 15, 0), [new TimeSlotModel(at(9, 0, 0), { hour: 8, minute: 30 }), new TimeSlotModel(at(9, 0, 0), { hour: 9, minute: 0 })], 'note new all "" Meeting 9 08:30-9 08:45 false'],
    ['today without a day', undefined, [], 'note new all "" Meeting 7 00:00-7 00:15 false'],
  ])('makes a new note for everyone %s, one time step long, of the default type', async (_, day, slots, expected) => {
    const { viewModel, times, heard, settle } = setUp({ slots });
    await viewModel.make(day);
    await settle();
    expect(heard).toEqual([expected]);
    // The free times are asked for by date alone, and for no provider, which the request writes as
    // the text 'null'. Without a day the date comes from the fixed now, 7 May.
    expect(times.requests.map((request) => request.toJSON())).toEqual([{ date: day ? '2030-05-09' : '2030-05-07', provider_id: 'null', allow_last_slot: false }]);
  });

  // make asks for the free times first and the type second. A failure at either step ends in one
  // error on the note stream, and no half-made note is published.
  it.each([
    ['the free times fail', (s: ReturnType<typeof setUp>) => s.times.failNextWith(new ApiAccessDeniedError('No access')), 'note error ApiAccessDeniedError'],
    ['the default type fails', (s: ReturnType<typeof setUp>) => s.types.failNextWith(new ApiAccessDeniedError('No access')), 'note error ApiAccessDeniedError'],
  ])('reports a new note that cannot be made when %s', async (_, fail, expected) => {
    const setup = setUp();
    fail(setup);
    await setup.viewModel.make(now);
    await setup.settle();
    expect(setup.heard).toEqual([expected]);
  });

  it('reports a new note made before the company configuration is loaded', async () => {
    const { viewModel, heard, settle } = setUp({ config: null });
    // The configuration is checked after the free times and the type have been fetched, so the
    // error comes even though both of those succeed.
    await viewModel.make(now);
    await settle();
    expect(heard).toEqual(['note error MissingCompanyConfigError']);
  });

  it('loads a note by id; only the latest load publishes, so a retry is never overwritten by a late first answer', async () => {
    const { viewModel, notes, heard, settle } = setUp();
    notes.delayNext(500);
    const first = viewModel.load(1);
    // Begins a newer load while the answer for note 1 is held back for 500 ms. When that answer
    // comes it is no longer the latest, so it is dropped without an event.
    const retry = viewModel.load(2);
    await settle();
    await Promise.all([first, retry]);
    notes.failNextWith(new Error('gone'));
    // This load is the latest one, so its failure is published.
    await viewModel.load(3);
    await settle();
    expect(heard).toEqual(['note 2 all "Lunch" Note 7 09:00-7 10:00 true', 'note error Error']);
  });

  it('saves once while a save runs, then reports success between the two saving flags', async () => {
    const { viewModel, notes, heard, settle } = setUp();
    const note = CalendarNoteModel.make(at(9, 8, 0), 30, meeting);
    note.note = 'Inventory';
    notes.delayNext(200);
    const first = viewModel.save(note);
    // The running flag is set before the first save reaches an await, so this call returns at
    // once: it sends nothing and adds no second saving event.
    const second = viewModel.save(note);
    await settle();
    await Promise.all([first, second]);
    expect(heard).toEqual(['saving true', 'saved true', 'saving false']);
    expect(notes.saved.map((body) => body.note)).toEqual(['Inventory']);
  });

  it.each([
    ['a refusal, with its messages', new CalendarNoteSaveError('Please check the highlighted fields'), 'saved error CalendarNoteSaveError'],
    ['any other failure, unchanged', new ApiAccessDeniedError('No access'), 'saved error ApiAccessDeniedError'],
  ])('reports %s, and lets the user save again', async (_, failure, expected) => {
    const { viewModel, notes, heard, settle } = setUp();
    const note = existing(1, 'Team briefing');
    // Fails only the first of the two saves. The second goes through because the finally block
    // clears the running flag after a failure too.
    notes.failNextWith(failure);
    await viewModel.save(note);
    await viewModel.save(note);
    await settle();
    expect(heard).toEqual(['saving true', expected, 'saving false', 'saving true', 'saved true', 'saving false']);
  });

  it('publishes nothing once the editor has gone', async () => {
    const { viewModel, notes, heard, settle } = setUp();
    notes.delayNext(100);
    const load = viewModel.load(1);
    // Disposing does not cancel the load, which is still the latest when its answer comes after
    // 100 ms. Nothing is heard because the streams belong to the subscription closed here.
    viewModel.dispose();
    // save checks that same subscription before doing anything, so the note never reaches the
    // repository.
    await viewModel.save(existing(1, 'x'));
    await settle();
    await load;
    expect([heard, notes.saved]).toEqual([[], []]);
  });
});
