/** Calendar notes changed: note lists and the calendar should reload. */
export class NoteListNotification {
  readonly kind = 'noteList';
}
