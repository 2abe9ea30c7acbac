import { AbstractListRequestModel } from '../AbstractListRequestModel';
import type { AdditionalFieldsFilterModel } from './AdditionalFieldsFilterModel';

/** Every additional field definition of a service in one answer: it never pages. */
export class AdditionalFieldsListRequestModel extends AbstractListRequestModel {
  constructor(
    readonly filter: AdditionalFieldsFilterModel,
    fields: { page: number; onPage: number; orderField: string; orderDirection: string } = { page: 1, onPage: 10, orderField: '', orderDirection: '' },
  ) {
    super({ ...fields, skipPagination: true });
  }

  override get skipPagination(): boolean {
    return true;
  }

  override set skipPagination(_value: boolean) {}
}
