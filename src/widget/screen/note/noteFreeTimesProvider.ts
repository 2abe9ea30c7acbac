import type { CalendarNoteModel } from '../../../model/calendar/CalendarNoteModel';

/**
 * Whose free times the start and end dialogs offer: the note's provider only while the note is
 * for that provider. A provider picked earlier and left behind by switching to everyone or to a
 * service must not narrow the times of a note that no longer concerns them.
 */
export function noteFreeTimesProvider(note: Pick<CalendarNoteModel, 'mode' | 'providerId'>): number | undefined {
  return note.mode === 'provider' ? note.providerId : undefined;
}
