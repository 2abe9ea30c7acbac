/*
 * Adds an optional service id to the common list filter; without one, `service_id` is undefined
 * and JSON.stringify leaves the key out.
 */
import { BaseListFilterModel } from '../BaseListFilterModel';

/** Providers, optionally only those who perform one service. */
export class DialogSelectProviderFilterModel extends BaseListFilterModel {
  serviceId?: number;

  constructor(fields: { serviceId?: number; search?: string; ids?: readonly number[] } = {}) {
    super(fields);
    this.serviceId = fields.serviceId;
  }

  override toJSON() {
    return { ...super.toJSON(), service_id: this.serviceId };
  }
}
