import { AbstractListRequestModel, type ListRequestFields } from './AbstractListRequestModel';
import { BaseListFilterModel } from './BaseListFilterModel';

/** A list request with the common filter (search text and ids); the filter may be replaced. */
export class BaseListRequestModel extends AbstractListRequestModel {
  filter: BaseListFilterModel;

  constructor(fields: ListRequestFields & { filter?: BaseListFilterModel }) {
    super(fields);
    this.filter = fields.filter ?? new BaseListFilterModel();
  }
}
