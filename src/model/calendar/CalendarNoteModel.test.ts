/*
 * Checks the calendar note in both directions: read from JSON or from a calendar tile, and written
 * back as a save body. It also covers notes made from a start and a length, and the filter of the
 * note list with its emptiness test, its JSON and its copying. The cases build their models
 * through the real readers, so the tile case runs a whole calendar answer through
 * `CalendarDataModel` first.
 */
import { describe, expect, it } from 'vitest';
import { ProviderModel } from '../catalogue/ProviderModel';
import { NoteFilterBlockedTimeModel } from '../request/note/NoteFilterBlockedTimeModel';
import { NoteListFilterModel } from '../request/note/NoteListFilterModel';
import { CalendarDataModel } from './CalendarDataModel';
import { CalendarNoteModel } from './CalendarNoteModel';

/**
 * Carries both a provider id and a service id, so that the mode alone decides which one reaches
 * the save body. Cases spread it or borrow its note type and leave it unchanged.
 */
const json = {
  id: 7,
  note: 'Stock',
  mode: 'service',
  note_type: { id: 2, name: 'Blocked time', color: '#E53935' },
  provider_id: 4,
  service_id: 9,
  provider: null,
  service: null,
  start_date_time: '2024-05-02 09:00:00',
  end_date_time: '2024-05-02 10:00:00',
  time_blocked: true,
};

describe('CalendarNoteModel', () => {
  it.each([
    ['service', null, 9],
    ['provider', 4, null],
    ['all', null, null],
  ])('in mode %s sends only the id of its mode', (mode, provider, service) => {
    const note = CalendarNoteModel.fromJSON({ ...json, mode });
    // The id that does not match the mode must be present as null; `toEqual` would not accept
    // undefined in its place.
    expect(note.toJSON()).toEqual({
      id: 7, note: 'Stock', mode, note_type_id: 2, provider_id: provider, service_id: service,
      start_date_time: '2024-05-02 09:00:00', end_date_time: '2024-05-02 10:00:00', time_blocked: true,
    });
  });

  it('is made from a calendar tile with the times as sent and the mode of its provider', () => {
    // The note starts at 07:00, an hour before its column opens at 08:00. The expected hour 7
    // therefore shows that the sent time is used, as the clamped one would give 8. Provider and
    // service are both given, and the provider decides the mode.
    const data = CalendarDataModel.fromJSON({
      from: '08:00',
      to: '18:00',
      columns: [{ id: 1, date: '2024-05-02', from: '08:00', to: '18:00', notes: [{ id: 5, from: '2024-05-02 07:00:00', to: '2024-05-02 09:00:00', note: 'Early', note_type: json.note_type, provider_id: 4, provider_name: 'Ann', service_id: 9, service_name: 'Cut', time_blocked: true }] }],
    });
    const note = CalendarNoteModel.fromCalendarEvent(data.columns[0]!.notes[0]!);
    expect([note.mode, note.provider?.name, note.service?.name, note.startDateTime.getHours(), note.id, note.timeBlocked]).toEqual(['provider', 'Ann', 'Cut', 7, 5, true]);
  });

  it.each([
    [30, 30],
    [undefined, 0],
  ])('made with a length of %s minutes ends %i minutes after its start', (length, minutes) => {
    // Months count from 0, so this is 2 May at 09:00 local time.
    const start = new Date(2024, 4, 2, 9, 0);
    const note = CalendarNoteModel.make(start, length, undefined);
    expect([(note.endDateTime.getTime() - start.getTime()) / 60_000, note.mode, note.note, note.id]).toEqual([minutes, 'all', '', undefined]);
  });
});

describe('NoteListFilterModel', () => {
  it('filters nothing by default, nor with an empty search', () => {
    const filter = new NoteListFilterModel({ search: '' });
    // `toEqual` treats an undefined `ids` like an absent key, whereas the null entries must really
    // be null.
    expect([filter.isEmpty(), filter.toJSON()]).toEqual([true, { date_from: null, date_to: null, services: [], providers: [], type_id: null, search: '', ids: undefined }]);
  });

  // The false row matters: a chosen false must still count as a filter and not be taken for no
  // choice.
  it.each([
    [NoteFilterBlockedTimeModel.nonBlockedOnly, false],
    [NoteFilterBlockedTimeModel.blockedOnly, true],
  ])('with the choice %s writes time_blocked %s and is not empty', (choice, flag) => {
    const filter = new NoteListFilterModel({ timeBlocked: choice });
    expect([filter.isEmpty(), filter.toJSON().time_blocked]).toEqual([false, flag]);
  });

  it('copies into lists of its own', () => {
    const filter = new NoteListFilterModel({ providers: [ProviderModel.simple(1, 'Ann')] });
    const copy = filter.copy();
    // If the copy shared its list with the original, this push would make both lengths 2.
    copy.providers.push(ProviderModel.simple(2, 'Bob'));
    expect([filter.providers.length, copy.providers.length]).toEqual([1, 2]);
  });
});
