import { AbstractListRequestModel } from '../AbstractListRequestModel';
import type { ServiceProductFilterModel } from './ServiceProductFilterModel';

/** All of a service's products or attributes at once: it never pages, whatever the base flag says. */
export class ServiceProductListRequestModel extends AbstractListRequestModel {
  constructor(
    readonly filter: ServiceProductFilterModel,
    fields: { page: number; onPage: number; orderField: string; orderDirection: string } = { page: 1, onPage: 10, orderField: '', orderDirection: '' },
  ) {
    super({ ...fields, skipPagination: true });
  }

  override get skipPagination(): boolean {
    return true;
  }

  override set skipPagination(_value: boolean) {}
}
