import type { BaseListFilterModel } from '../../../model/request/BaseListFilterModel';
import { BaseListRequestModel } from '../../../model/request/BaseListRequestModel';
import type { ListItemRepositoryContract } from '../../../repository/contract/ListItemRepositoryContract';
import { ListViewModel } from '../../list/base/ListViewModel';

export interface PlainListSettings {
  orderField: string;
  skipPagination: boolean;
  filter: BaseListFilterModel;
}

/** A picker's plain paged list: 20 a page in ascending order of one field, with its own filter. */
export class PlainDialogSelectViewModel<T> extends ListViewModel<T> {
  readonly #request: BaseListRequestModel;

  constructor(repository: ListItemRepositoryContract<T, BaseListRequestModel>, settings: PlainListSettings) {
    super(repository);
    this.#request = new BaseListRequestModel({ page: 0, onPage: 20, orderDirection: 'ASC', ...settings });
  }

  get request(): BaseListRequestModel {
    return this.#request;
  }
}
