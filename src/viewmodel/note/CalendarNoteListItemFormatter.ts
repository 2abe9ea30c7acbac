import { ColorUtils } from '../../library/formatter/ColorUtils';
import { DatetimeFormatter } from '../../library/formatter/DatetimeFormatter';
import { t } from '../../library/translations/t';
import type { CalendarNoteModel } from '../../model/calendar/CalendarNoteModel';

/** A note without a type (never sent, but not to crash on): a neutral grey. */
const NO_TYPE_COLOR = 0xff8a94a6;

/** Glyphs of the app's icon font for what a note's lines say. */
const NoteGlyphs = {
  blocked: 59401,
  notBlocked: 59402,
  everyone: 59413,
  service: 59425,
  provider: 59427,
  dateTime: 59414,
} as const;

/** The texts and marks a note's row and sheet show, worked out anew on each draw. */
export class CalendarNoteListItemFormatter {
  private constructor() {}

  static readonly glyphs = NoteGlyphs;

  /**
   * To whom the note applies, with its glyph: a provider before a service before everyone. A note
   * whose provider or service record did not come with it still names what it is for.
   */
  static appliedTo(note: CalendarNoteModel): { text: string; codePoint: number } {
    if (note.providerId !== undefined) return { text: named(t('provider'), note.provider?.name), codePoint: NoteGlyphs.provider };
    if (note.serviceId !== undefined) return { text: named(t('service'), note.service?.name), codePoint: NoteGlyphs.service };
    return { text: t('note_for_everyone'), codePoint: NoteGlyphs.everyone };
  }

  static text(note: CalendarNoteModel): string {
    return note.note === '' ? t('empty_note') : note.note;
  }

  static blockedCodePoint(note: CalendarNoteModel): number {
    return note.timeBlocked ? NoteGlyphs.blocked : NoteGlyphs.notBlocked;
  }

  /** The type's colour and the text colour that reads on it. */
  static colors(note: CalendarNoteModel): { color: string; contrast: string } {
    const color = note.noteType?.color ?? NO_TYPE_COLOR;
    return { color: ColorUtils.css(color), contrast: ColorUtils.css(ColorUtils.contrastText(color)) };
  }

  /** Start and end, each as date and time. */
  static period(note: CalendarNoteModel): string {
    return `${DatetimeFormatter.dateTime(note.startDateTime)} - ${DatetimeFormatter.dateTime(note.endDateTime)}`;
  }
}

function named(label: string, name: string | undefined): string {
  return name === undefined || name === '' ? label : `${label}: ${name}`;
}
