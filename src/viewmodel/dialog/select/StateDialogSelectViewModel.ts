import type { CountryModel } from '../../../model/catalogue/CountryModel';
import type { StateModel } from '../../../model/catalogue/StateModel';
import { StateFilterModel } from '../../../model/request/state/StateFilterModel';
import type { StateRepositoryContract } from '../../../repository/contract/StateRepositoryContract';
import { PlainDialogSelectViewModel } from './PlainDialogSelectViewModel';

/** The states of one country, by name, all at once. */
export class StateDialogSelectViewModel extends PlainDialogSelectViewModel<StateModel> {
  readonly #filter: StateFilterModel;

  constructor(repository: StateRepositoryContract, filter = new StateFilterModel()) {
    super(repository, { orderField: 'name', skipPagination: true, filter });
    this.#filter = filter;
  }

  /** The country whose states the next load asks for; none leaves "country_id" out. Sends nothing. */
  setCountry(country: CountryModel | undefined): void {
    this.#filter.countryId = country?.id;
  }
}
