import { AbstractFilterRequestModel } from '../AbstractFilterRequestModel';

/** The additional booking fields of one service. */
export class AdditionalFieldsFilterModel extends AbstractFilterRequestModel {
  constructor(readonly serviceId: number) {
    super();
  }

  override toJSON(): { service_id: number } {
    return { service_id: this.serviceId };
  }
}
