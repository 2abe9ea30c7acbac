import { optionalBool, optionalInt, optionalText, requiredObject, type JsonObject } from '../../library/utils/Json';
import { CalendarEventDataModel } from './CalendarEventDataModel';
import { CalendarEventModel } from './CalendarEventModel';
import { CalendarNoteTypeModel } from './CalendarNoteTypeModel';

const record = 'CalendarEventNoteModel';

/** A calendar note or blocked time in a calendar column. */
export class CalendarEventNoteModel extends CalendarEventModel {
  readonly type = 'note';

  constructor(
    readonly id: number,
    readonly event: CalendarEventDataModel,
    readonly noteType: CalendarNoteTypeModel,
    readonly fields: {
      readonly note?: string;
      readonly timeBlocked: boolean;
      readonly serviceId?: number;
      readonly serviceName?: string;
      readonly providerId?: number;
      readonly providerName?: string;
    },
  ) {
    super();
  }

  /** @throws JsonReadError for missing times or note type, or a value of the wrong type. */
  static fromJSON(o: JsonObject, columnStart: Date, columnEnd: Date): CalendarEventNoteModel {
    const id = optionalInt(o, 'id', record) ?? 0;
    const event = CalendarEventDataModel.fromJSON(o, record, columnStart, columnEnd);
    return new CalendarEventNoteModel(id, event, CalendarNoteTypeModel.fromJSON(requiredObject(o, 'note_type', record)), {
      note: optionalText(o, 'note', record),
      timeBlocked: optionalBool(o, 'time_blocked', record) ?? false,
      serviceId: optionalInt(o, 'service_id', record),
      serviceName: optionalText(o, 'service_name', record),
      providerId: optionalInt(o, 'provider_id', record),
      providerName: optionalText(o, 'provider_name', record),
    });
  }

  get subtitle(): string {
    return this.fields.note ?? '';
  }

  get color(): number {
    return this.noteType.color;
  }

  /** The tile already has the type's colour; a dot of the same colour would say nothing. */
  get dotColor(): undefined {
    return undefined;
  }

  get opacity(): number {
    return this.fields.timeBlocked ? 1 : 0.6;
  }
}
