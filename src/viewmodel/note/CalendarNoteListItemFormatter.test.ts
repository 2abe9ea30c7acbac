/*
 * Checks the texts, glyph numbers and colours worked out for a note by calling the formatter's
 * static methods on notes built in memory. Each case starts from the same half-hour note with a
 * light type and overrides just the fields it is about. Expected labels are bare translation keys
 * such as note_for_everyone, so the cases rely on t giving back the key itself here.
 */
import { describe, expect, it } from 'vitest';
import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';
import { CalendarNoteTypeModel } from '../../model/calendar/CalendarNoteTypeModel';
import { ProviderModel } from '../../model/catalogue/ProviderModel';
import { ServiceModel } from '../../model/catalogue/ServiceModel';
import { CalendarNoteListItemFormatter } from './CalendarNoteListItemFormatter';

function note(fields: Partial<CalendarNoteModel>): CalendarNoteModel {
  const made = CalendarNoteModel.make(new Date(2024, 4, 8, 9, 0), 30, new CalendarNoteTypeModel(1, 'Note', 0xffffeb3b));
  // Object.assign also copies keys whose value is undefined, so passing noteType: undefined really
  // takes the default type away.
  return Object.assign(made, fields);
}

describe('CalendarNoteListItemFormatter', () => {
  // The row with both ids fixes the order of precedence. The last two give an id without its
  // record: the name is then undefined, so the label stands alone, without a colon.
  it.each([
    ['everyone', {}, 'note_for_everyone', 59413],
    ['a service', { serviceId: 4, service: ServiceModel.simple(4, 'Massage') }, 'service: Massage', 59425],
    ['both: the provider wins', { serviceId: 4, service: ServiceModel.simple(4, 'Massage'), providerId: 2, provider: ProviderModel.simple(2, 'Ann') }, 'provider: Ann', 59427],
    ['a provider whose record is missing', { providerId: 2 }, 'provider', 59427],
    ['a service whose record is missing', { serviceId: 4 }, 'service', 59425],
  ])('names to whom a note for %s applies', (_, fields, text, codePoint) => {
    expect(CalendarNoteListItemFormatter.appliedTo(note(fields))).toEqual({ text, codePoint });
  });

  it('reads an empty text as the empty-note label, and marks blocked time', () => {
    expect([CalendarNoteListItemFormatter.text(note({ note: '' })), CalendarNoteListItemFormatter.text(note({ note: 'Inventory' }))]).toEqual(['empty_note', 'Inventory']);
    expect([note({ timeBlocked: true }), note({})].map((n) => CalendarNoteListItemFormatter.blockedCodePoint(n))).toEqual([59401, 59402]);
  });

  it('writes dark text on a light type, white on a dark one, and a grey for a note without a type', () => {
    // No exact text colour is fixed: two light types must share one, and the dark type below must
    // get another.
    expect(CalendarNoteListItemFormatter.colors(note({})).contrast).toBe(CalendarNoteListItemFormatter.colors(note({ noteType: new CalendarNoteTypeModel(2, 'x', 0xffffffff) })).contrast);
    const dark = CalendarNoteListItemFormatter.colors(note({ noteType: new CalendarNoteTypeModel(2, 'x', 0xff102030) }));
    expect(dark.contrast).not.toBe(CalendarNoteListItemFormatter.colors(note({})).contrast);
    // Without a type the formatter falls back to its own grey, so a usable CSS colour still comes
    // out.
    expect(CalendarNoteListItemFormatter.colors(note({ noteType: undefined })).color).toMatch(/^#|^rgb/);
  });

  it('gives both full date-times of a note that spans two days', () => {
    const text = CalendarNoteListItemFormatter.period(note({ endDateTime: new Date(2024, 4, 9, 11, 15) }));
    expect(text).toBe(`${DatetimeFormatter.dateTime(new Date(2024, 4, 8, 9, 0))} - ${DatetimeFormatter.dateTime(new Date(2024, 4, 9, 11, 15))}`);
    // The expected text above comes from the same DatetimeFormatter, so this pattern checks
    // separately that the day stands on both sides of the dash and the end time is there.
    expect(text).toMatch(/8.* - .*9.*11:15/);
  });
});
