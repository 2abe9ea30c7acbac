import { formatServerDate } from '../../../library/formatter/ServerDateFormat';

/** The free start times of a day for a note; a start asks without the day's last time, an end with it. */
export class CalendarNoteTimeSlotsRequestModel {
  constructor(
    public date: Date,
    public providerId: number | undefined,
    public allowLastSlot: boolean,
  ) {}

  /** The server takes the text "null" for "no provider". */
  toJSON(): { date: string; provider_id: string; allow_last_slot: boolean } {
    return { date: formatServerDate(this.date), provider_id: this.providerId === undefined ? 'null' : String(this.providerId), allow_last_slot: this.allowLastSlot };
  }
}
