/** The calendar note with this id changed. */
export class NoteUpdateNotification {
  readonly kind = 'noteUpdate';
  constructor(readonly id: number) {}
}
