import { formatServerDate } from '../../../library/formatter/ServerDateFormat';
import type { ClientModel } from '../../catalogue/ClientModel';
import type { ProviderModel } from '../../catalogue/ProviderModel';
import type { ServiceModel } from '../../catalogue/ServiceModel';
import { AbstractFilterRequestModel } from '../AbstractFilterRequestModel';
import { BookingFilterStatusModel } from './BookingFilterStatusModel';
import { BookingNoteFilterModel } from './BookingNoteFilterModel';

export interface BookingFilterFields {
  upcomingOnly?: boolean;
  date?: Date;
  client?: ClientModel;
  providers?: ProviderModel[];
  services?: ServiceModel[];
  status?: BookingFilterStatusModel;
  bookingsNotesFilter?: BookingNoteFilterModel;
}

export interface BookingFilterJSON {
  upcoming_only: boolean | null;
  client_id: number | null;
  services: number[];
  providers: number[];
  status: string | null;
  booking_notes_filter: string | null;
  search: string | null;
  date?: string;
}

/**
 * Which bookings a list shows. It holds the given lists and records themselves; `copy()` gives an
 * independent filter (the filter panel edits a copy, the list keeps its own). The calendar's filter
 * extends it and adds its own keys to `toJSON()`.
 */
export class BookingFilterModel extends AbstractFilterRequestModel {
  upcomingOnly?: boolean;
  date?: Date;
  client?: ClientModel;
  providers: ProviderModel[];
  services: ServiceModel[];
  status?: BookingFilterStatusModel;
  bookingsNotesFilter?: BookingNoteFilterModel;
  search?: string;

  constructor(fields: BookingFilterFields = {}) {
    super();
    this.upcomingOnly = fields.upcomingOnly;
    this.date = fields.date;
    this.client = fields.client;
    this.providers = fields.providers ?? [];
    this.services = fields.services ?? [];
    this.status = fields.status;
    this.bookingsNotesFilter = 'bookingsNotesFilter' in fields ? fields.bookingsNotesFilter : BookingNoteFilterModel.all;
  }

  /** Same choices and records, new lists; the search text stays behind (a list's search is its own). */
  copy(): BookingFilterModel {
    return new BookingFilterModel({
      upcomingOnly: this.upcomingOnly,
      date: this.date,
      client: this.client,
      providers: [...this.providers],
      services: [...this.services],
      status: this.status,
      bookingsNotesFilter: this.bookingsNotesFilter,
    });
  }

  /** Whether the filter panel's choices restrict nothing; the day, upcoming flag and search are not its choices. */
  isEmpty(): boolean {
    return (
      this.client === undefined &&
      this.providers.length === 0 &&
      this.services.length === 0 &&
      this.status?.id === BookingFilterStatusModel.confirmedPending.id &&
      this.bookingsNotesFilter?.id === BookingNoteFilterModel.all.id
    );
  }

  override toJSON(): BookingFilterJSON {
    const json: BookingFilterJSON = {
      upcoming_only: this.upcomingOnly ?? null,
      client_id: this.client?.id ?? null,
      services: this.services.map((service) => service.id),
      providers: this.providers.map((provider) => provider.id),
      status: this.status?.id ?? null,
      booking_notes_filter: this.bookingsNotesFilter?.id ?? null,
      search: this.search ?? null,
    };
    if (this.date) json.date = formatServerDate(this.date);
    return json;
  }
}
