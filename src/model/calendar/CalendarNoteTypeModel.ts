import { checkUnkept, optionalBool, optionalInt, optionalText, requireObject, requiredInt, requiredText } from '../../library/utils/Json';
import { JsonReadError } from '../../library/utils/JsonReadError';
import { argbFromHexText } from '../base/argbFromHexText';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';

const record = 'CalendarNoteTypeModel';

/** A calendar note's type, with its opaque colour; equal by id to the same type read elsewhere. */
export class CalendarNoteTypeModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly color: number,
  ) {
    super();
  }

  /** @throws JsonReadError without an integer "id" or a hexadecimal "color". */
  static fromJSON(json: unknown): CalendarNoteTypeModel {
    const o = requireObject(json, record);
    const id = requiredInt(o, 'id', record);
    const name = optionalText(o, 'name', record) ?? '';
    const text = requiredText(o, 'color', record);
    const color = argbFromHexText(text);
    if (color === undefined) throw new JsonReadError(record, 'color', text);
    checkUnkept(o, record, optionalBool, 'is_default');
    checkUnkept(o, record, optionalInt, 'position');
    return new CalendarNoteTypeModel(id, name, color);
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, name: this.name, color: `#${(this.color & 0xffffff).toString(16).padStart(6, '0')}` };
  }
}
