import { AbstractFilterRequestModel } from '../AbstractFilterRequestModel';

/** The additional booking fields of one service; without a service the filter names none. */
export class AdditionalFieldsFilterModel extends AbstractFilterRequestModel {
  constructor(readonly serviceId?: number) {
    super();
  }

  override toJSON(): { service_id?: number } {
    return this.serviceId === undefined ? {} : { service_id: this.serviceId };
  }
}
