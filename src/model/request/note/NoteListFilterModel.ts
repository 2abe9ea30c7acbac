/*
 * Holds the choices that narrow the notes list and turns them into the request's filter object.
 * The constructor fills in defaults, and `copy` gives a duplicate whose lists can be changed
 * without touching the original. `isEmpty` and `toJSON` compare the blocked-time choice by id, so
 * another instance with the same id works as well.
 */
import { formatServerDate } from '../../../library/formatter/ServerDateFormat';
import type { CalendarNoteTypeModel } from '../../calendar/CalendarNoteTypeModel';
import type { ProviderModel } from '../../catalogue/ProviderModel';
import type { ServiceModel } from '../../catalogue/ServiceModel';
import { BaseListFilterModel, type BaseListFilterJSON } from '../BaseListFilterModel';
import { NoteFilterBlockedTimeModel } from './NoteFilterBlockedTimeModel';

export interface NoteListFilterFields {
  dateFrom?: Date;
  dateTo?: Date;
  providers?: ProviderModel[];
  services?: ServiceModel[];
  type?: CalendarNoteTypeModel;
  search?: string;
  timeBlocked?: NoteFilterBlockedTimeModel;
}

/** The notes list's filter; the panel edits a copy and hands it back. */
export class NoteListFilterModel extends BaseListFilterModel {
  dateFrom?: Date;
  dateTo?: Date;
  providers: ProviderModel[];
  services: ServiceModel[];
  type?: CalendarNoteTypeModel;
  timeBlocked?: NoteFilterBlockedTimeModel;

  constructor(fields: NoteListFilterFields = {}) {
    super({ search: fields.search });
    this.dateFrom = fields.dateFrom;
    this.dateTo = fields.dateTo;
    this.providers = fields.providers ?? [];
    this.services = fields.services ?? [];
    this.type = fields.type;
    // `in` tells an omitted key from one given as undefined: `{}` yields `all`, `{ timeBlocked:
    // undefined }` stays undefined. `copy` passes the key every time, so an undefined choice
    // survives copying; `??` would turn it into `all`.
    this.timeBlocked = 'timeBlocked' in fields ? fields.timeBlocked : NoteFilterBlockedTimeModel.all;
  }

  /** New lists of the same records; the same dates, type, search text and blocked-time choice. */
  copy(): NoteListFilterModel {
    return new NoteListFilterModel({
      dateFrom: this.dateFrom,
      dateTo: this.dateTo,
      providers: [...this.providers],
      services: [...this.services],
      type: this.type,
      search: this.search,
      timeBlocked: this.timeBlocked,
    });
  }

  /**
   * A search text counts as a restriction here, though an empty one does not. For blocked time,
   * both undefined and `all` mean no restriction.
   */
  isEmpty(): boolean {
    return (
      this.dateFrom === undefined &&
      this.dateTo === undefined &&
      this.providers.length === 0 &&
      this.services.length === 0 &&
      this.type === undefined &&
      !this.search &&
      (this.timeBlocked === undefined || this.timeBlocked.id === NoteFilterBlockedTimeModel.all.id)
    );
  }

  /** The note filter's own keys; the inherited id list is never sent. */
  override toJSON(): BaseListFilterJSON & Record<string, unknown> {
    const json: BaseListFilterJSON & Record<string, unknown> = {
      date_from: this.dateFrom ? formatServerDate(this.dateFrom) : null,
      date_to: this.dateTo ? formatServerDate(this.dateTo) : null,
      services: this.services.map((service) => service.id),
      providers: this.providers.map((provider) => provider.id),
      type_id: this.type?.id ?? null,
      search: this.search,
      ids: undefined,
    };
    // Three outcomes from two checks: `blocked_only` sends true, `non_blocked_only` sends false,
    // and `all` or undefined leaves the key out.
    if (this.timeBlocked?.id === NoteFilterBlockedTimeModel.blockedOnly.id) json.time_blocked = true;
    if (this.timeBlocked?.id === NoteFilterBlockedTimeModel.nonBlockedOnly.id) json.time_blocked = false;
    return json;
  }
}
