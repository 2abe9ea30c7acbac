import { formatServerDateTime } from '../../library/formatter/ServerDateFormat';
import { optionalBool, optionalInt, optionalRecord, optionalText, requireObject, requiredObject } from '../../library/utils/Json';
import { requiredDateTime } from '../base/readDateTime';
import { ProviderModel } from '../catalogue/ProviderModel';
import { ServiceModel } from '../catalogue/ServiceModel';
import type { CalendarEventNoteModel } from './CalendarEventNoteModel';
import { CalendarNoteTypeModel } from './CalendarNoteTypeModel';

const record = 'CalendarNoteModel';

/** To whom a note applies: everyone, one provider or one service. */
export type CalendarNoteMode = 'all' | 'provider' | 'service';

export interface CalendarNoteJSON {
  id: number | null;
  note: string;
  mode: string;
  note_type_id: number | null;
  provider_id: number | null;
  service_id: number | null;
  start_date_time: string;
  end_date_time: string;
  time_blocked: boolean;
}

/** A calendar note or blocked time; the editor changes it in place. */
export class CalendarNoteModel {
  constructor(
    public id: number | undefined,
    public note: string,
    public mode: string,
    public noteType: CalendarNoteTypeModel | undefined,
    public providerId: number | undefined,
    public serviceId: number | undefined,
    public provider: ProviderModel | undefined,
    public service: ServiceModel | undefined,
    public startDateTime: Date,
    public endDateTime: Date,
    public timeBlocked: boolean,
  ) {}

  /** @throws JsonReadError without a note type or readable start and end, or for a value of the wrong type. */
  static fromJSON(json: unknown): CalendarNoteModel {
    const o = requireObject(json, record);
    return new CalendarNoteModel(
      optionalInt(o, 'id', record),
      optionalText(o, 'note', record) ?? '',
      optionalText(o, 'mode', record) ?? 'all',
      CalendarNoteTypeModel.fromJSON(requiredObject(o, 'note_type', record)),
      optionalInt(o, 'provider_id', record),
      optionalInt(o, 'service_id', record),
      optionalRecord(o, 'provider', record, (item) => ProviderModel.fromJSON(item)),
      optionalRecord(o, 'service', record, (item) => ServiceModel.fromJSON(item)),
      requiredDateTime(o, 'start_date_time', record),
      requiredDateTime(o, 'end_date_time', record),
      optionalBool(o, 'time_blocked', record) ?? false,
    );
  }

  /** A new note for everyone from `start`, `minutes` long (no length: it ends where it starts). */
  static make(start: Date, minutes: number | undefined, noteType: CalendarNoteTypeModel | undefined): CalendarNoteModel {
    const end = new Date(start.getTime() + (minutes ?? 0) * 60_000);
    return new CalendarNoteModel(undefined, '', 'all', noteType, undefined, undefined, undefined, undefined, new Date(start), end, false);
  }

  /** The note a calendar tile shows, with the times as sent (not clamped to the column). */
  static fromCalendarEvent(event: CalendarEventNoteModel): CalendarNoteModel {
    const { providerId, providerName, serviceId, serviceName, note, timeBlocked } = event.fields;
    const mode: CalendarNoteMode = providerId != null ? 'provider' : serviceId != null ? 'service' : 'all';
    return new CalendarNoteModel(
      event.id,
      note ?? '',
      mode,
      event.noteType,
      providerId,
      serviceId,
      providerId != null ? ProviderModel.simple(providerId, providerName ?? '') : undefined,
      serviceId != null ? ServiceModel.simple(serviceId, serviceName ?? '') : undefined,
      new Date(event.event.from),
      new Date(event.event.to),
      timeBlocked,
    );
  }

  /** The save body: only the id that matches the mode is sent. */
  toJSON(): CalendarNoteJSON {
    return {
      id: this.id ?? null,
      note: this.note,
      mode: this.mode,
      note_type_id: this.noteType?.id ?? null,
      provider_id: this.mode === 'provider' ? (this.providerId ?? null) : null,
      service_id: this.mode === 'service' ? (this.serviceId ?? null) : null,
      start_date_time: formatServerDateTime(this.startDateTime),
      end_date_time: formatServerDateTime(this.endDateTime),
      time_blocked: this.timeBlocked,
    };
  }
}
