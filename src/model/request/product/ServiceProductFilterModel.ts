/*
 * Narrows a product list to one service and one type, both required, and sends just these two
 * keys.
 */
import { AbstractFilterRequestModel } from '../AbstractFilterRequestModel';

/** A service's products ("product") or paid attributes ("attribute"). */
export class ServiceProductFilterModel extends AbstractFilterRequestModel {
  constructor(
    readonly serviceId: number,
    readonly type: string,
  ) {
    super();
  }

  override toJSON(): { service_id: number; type: string } {
    return { service_id: this.serviceId, type: this.type };
  }
}
