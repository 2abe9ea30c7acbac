import { BaseListFilterModel } from '../BaseListFilterModel';

/** The states of one country (its text id, e.g. "DE"). */
export class StateFilterModel extends BaseListFilterModel {
  countryId?: string;

  constructor(fields: { countryId?: string; search?: string; ids?: readonly number[] } = {}) {
    super(fields);
    this.countryId = fields.countryId;
  }

  /** "country_id" first, then the common keys. */
  override toJSON() {
    return { country_id: this.countryId, ...super.toJSON() };
  }
}
