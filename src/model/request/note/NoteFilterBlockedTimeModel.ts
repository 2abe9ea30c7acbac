/** The blocked-time choice of the notes filter; its label's key is "blocked_time_" + id. */
export class NoteFilterBlockedTimeModel {
  static readonly all = new NoteFilterBlockedTimeModel('all');
  static readonly blockedOnly = new NoteFilterBlockedTimeModel('blocked_only');
  static readonly nonBlockedOnly = new NoteFilterBlockedTimeModel('non_blocked_only');
  /** In the order the filter panel offers them. */
  static readonly choices = [NoteFilterBlockedTimeModel.all, NoteFilterBlockedTimeModel.blockedOnly, NoteFilterBlockedTimeModel.nonBlockedOnly];

  constructor(readonly id: string) {}

  equals(other: NoteFilterBlockedTimeModel | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
