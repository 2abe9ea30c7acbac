import {
  intList,
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalRecord,
  optionalText,
  requireObject,
  requiredInt,
} from '../../library/utils/Json';
import { BaseFormSelectModel } from '../base/BaseFormSelectModel';
import { TaxModel } from '../invoice/TaxModel';
import type { CategoryModel } from './CategoryModel';
import { ServiceRecurringSettingsModel } from './ServiceRecurringSettingsModel';

const record = 'ServiceModel';

interface ServiceJSON {
  id: number;
  name: string;
  is_active: boolean;
  picture_preview?: string;
  duration?: number;
  buffer_time_after?: number;
  price?: number;
  currency?: string;
  tax?: ReturnType<TaxModel['toJSON']>;
  recurring_settings?: ReturnType<ServiceRecurringSettingsModel['toJSON']>;
  memberships: number[];
}

/** A bookable service with its duration, price, tax, recurring preset and the memberships valid for it. */
export class ServiceModel extends BaseFormSelectModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isActive: boolean = true,
    readonly picturePreview?: string,
    /** Minutes. */
    readonly duration?: number,
    /** Minutes; 0 when the server sends none, undefined only for `simple` services. */
    readonly bufferTimeAfter?: number,
    readonly price?: number,
    readonly currency?: string,
    readonly tax?: TaxModel,
    readonly recurringSettings?: ServiceRecurringSettingsModel,
    /** Ids of the membership kinds that apply; never undefined. */
    readonly memberships: readonly number[] = [],
    /** Not read from the object: the booking or the grouped picker supplies it. */
    readonly category?: CategoryModel,
  ) {
    super();
  }

  /** @throws JsonReadError without an integer "id", or with an unreadable "tax". */
  static fromJSON(json: unknown, options: { category?: CategoryModel } = {}): ServiceModel {
    const o = requireObject(json, record);
    const memberships = o.memberships;
    return new ServiceModel(
      requiredInt(o, 'id', record),
      optionalText(o, 'name', record) ?? '',
      optionalBool(o, 'is_active', record) ?? true,
      optionalText(o, 'picture_preview', record),
      optionalInt(o, 'duration', record),
      optionalInt(o, 'buffer_time_after', record) ?? 0,
      optionalDecimal(o, 'price', record),
      optionalText(o, 'currency', record),
      optionalRecord(o, 'tax', record, TaxModel.fromJSON),
      optionalRecord(o, 'recurring_settings', record, ServiceRecurringSettingsModel.fromJSON),
      // Only a list holds memberships; the server sends an object or nothing when there are none.
      intList(Array.isArray(memberships) ? memberships : undefined, 'memberships', record),
      options.category,
    );
  }


  /**
   * The server's form, which `fromJSON` reads back to an equal service; absent fields are left out.
   * The category is not part of it: the booking or the grouped picker supplies that again.
   */
  toJSON(): ServiceJSON {
    const json: ServiceJSON = { id: this.id, name: this.name, is_active: this.isActive, memberships: [...this.memberships] };
    if (this.picturePreview !== undefined) json.picture_preview = this.picturePreview;
    if (this.duration !== undefined) json.duration = this.duration;
    if (this.bufferTimeAfter !== undefined) json.buffer_time_after = this.bufferTimeAfter;
    if (this.price !== undefined) json.price = this.price;
    if (this.currency !== undefined) json.currency = this.currency;
    if (this.tax !== undefined) json.tax = this.tax.toJSON();
    if (this.recurringSettings !== undefined) json.recurring_settings = this.recurringSettings.toJSON();
    return json;
  }

  /** A service known only by id and name (a calendar event's): no buffer, price or memberships. */
  static simple(id: number, name: string): ServiceModel {
    return new ServiceModel(id, name, true, undefined, undefined, undefined);
  }

  static withCategory(service: ServiceModel, category: CategoryModel | undefined): ServiceModel {
    const s = service;
    return new ServiceModel(
      s.id,
      s.name,
      s.isActive,
      s.picturePreview,
      s.duration,
      s.bufferTimeAfter ?? 0,
      s.price,
      s.currency,
      s.tax,
      s.recurringSettings,
      [...s.memberships],
      category,
    );
  }
}
