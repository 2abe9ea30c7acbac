import { optionalBool, optionalInt, optionalText, requireObject, requiredInt } from '../../library/utils/Json';
import { argbFromHexText } from '../base/argbFromHexText';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';
import type { LocationModel } from './LocationModel';

const record = 'ProviderModel';

/** A provider (a member of staff or a resource that takes bookings). */
export class ProviderModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isActive: boolean = true,
    readonly qty?: number,
    readonly picturePreview?: string,
    /** Opaque 32-bit ARGB, e.g. 0xFF3A7BD5; undefined when the server sent none or an unreadable one. */
    readonly color?: number,
    readonly email?: string,
    readonly phone?: string,
    /** Not read from the object: the booking or the grouped picker supplies it. */
    readonly location?: LocationModel,
  ) {
    super();
  }

  /** @throws JsonReadError without an integer "id". */
  static fromJSON(json: unknown, options: { location?: LocationModel } = {}): ProviderModel {
    const o = requireObject(json, record);
    return new ProviderModel(
      requiredInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      optionalBool(o, 'is_active', record) ?? true,
      optionalInt(o, 'qty', record),
      optionalText(o, 'picture_preview', record),
      argbFromHexText(optionalText(o, 'color', record)),
      optionalText(o, 'email', record),
      optionalText(o, 'phone', record),
      options.location,
    );
  }


  static simple(id: number, name: string): ProviderModel {
    return new ProviderModel(id, name);
  }

  static withLocation(provider: ProviderModel, location: LocationModel | undefined): ProviderModel {
    const p = provider;
    return new ProviderModel(p.id, p.name, p.isActive, p.qty, p.picturePreview, p.color, p.email, p.phone, location);
  }
}
