import { BaseListFilterModel } from '../BaseListFilterModel';

/** Products of one kind ("product" or "attribute"; every kind without), optionally those a service offers. */
export class DialogSelectProductFilterModel extends BaseListFilterModel {
  type?: string;
  serviceId?: number;

  constructor(fields: { type?: string; serviceId?: number; search?: string; ids?: readonly number[] }) {
    super(fields);
    this.type = fields.type;
    this.serviceId = fields.serviceId;
  }

  override toJSON() {
    return { ...super.toJSON(), type: this.type, service_id: this.serviceId };
  }
}
